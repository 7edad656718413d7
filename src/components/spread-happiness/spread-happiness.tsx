/*
 * Offers four round buttons for sharing or rating the app. Each `Cell` gets one of the functions
 * below, which hold no state and lead out through the bridge or `SocialShare`. Only rating depends
 * on the platform.
 */
import Fab from "@mui/material/Fab";
import { APP_TWEET, INVITATION } from "../../domain/share-texts.ts";
import { openOutside, platformName } from "../../platform/bridge.ts";
import { buildSettings } from "../../platform/build-settings.ts";
import { Resources } from "../../resources.ts";
import { SocialShare } from "../../social-share.ts";
import type { PageProps } from "../app/page-props.ts";
import { MainMenu, WHITE_BAR } from "../menu/main-menu.tsx";
import "./spread-happiness.css";

const postUs = () => openOutside(Resources.SPREAD_LINK, "_blank");

const tweetUs = () => SocialShare.shareOnTwitter(APP_TWEET, null, null);

function whatsappUs(): void {
  const icon = `${Resources.IMG_SHARE_SRC}images/iconApp.png`;
  // Nothing here waits for the share to finish or reacts to how it ends.
  void SocialShare.shareOnWhatsapp(INVITATION, icon, Resources.WHATSAPP_LINK);
}

function rateUs(): void {
  const platform = platformName();
  if (platform === "iOS") openOutside(buildSettings.APP_STORE_LINK);
  else if (platform === "Android") openOutside(`market://details?id=${buildSettings.APP_ID}`);
  else alert("Rate Us don't work on Web Version of Vantrel");
}

export function SpreadHappiness(props: PageProps) {
  // Passed as an element where the settings page passes plain text, so that the heading can carry
  // its own class.
  const title = <h1 className="menu-title happy-title">SPREAD THE HAPPINESS</h1>;
  return (
    <>
      <MainMenu {...props} title={title} style={{ ...WHITE_BAR, fontSize: 18 }} />
      <main className="page-content">
        <h3 className="happy-header center">You share. We happy</h3>
        <div className="happy-row center">
          <Cell label="Post us" picture="images/PostUs.svg" onTap={postUs} />
          <Cell label="Tweet us" picture="images/Twi.svg" onTap={tweetUs} />
        </div>
        <div className="clearfix" />
        <div className="happy-row center">
          <Cell label="Whatsapp us" picture="images/WhatsupUs.svg" onTap={whatsappUs} />
          <Cell label="Rate us" picture="images/RateUs.svg" onTap={rateUs} />
        </div>
      </main>
    </>
  );
}

/**
 * The picture's `alt` already names the button, so the visible label is hidden from screen
 * readers, which would otherwise read it twice.
 */
function Cell({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <div className="happy">
      <Fab
        className="happy-size"
        onClick={(event) => {
          onTap();
          // Keeps the click from handlers on enclosing elements. It comes after `onTap`, so it is
          // not reached if that throws.
          event.stopPropagation();
        }}
      >
        <img className="happy-size" src={picture} height={100} alt={label} />
      </Fab>
      <div className="happy-text" aria-hidden="true">
        {label}
      </div>
    </div>
  );
}
