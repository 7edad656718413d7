import { withLink, withQuery } from "./domain/share-texts.ts";
import { facebookPlugin, isIOS, openOutside, sharingPlugin } from "./platform/bridge.ts";
import { buildSettings } from "./platform/build-settings.ts";

type Share = (msg: string, img: string | null, url: string | null) => Promise<void>;

const SHARE_WINDOW = "menubar=no,toolbar=no,resizable=yes,scrollbars=yes,height=600,width=600";

export function openSharePage(address: string, query: Record<string, string>): void {
  openOutside(withQuery(address, query), "_blank", SHARE_WINDOW);
}

// Without the plug-ins nothing is awaited before the window opens: a browser allows a new window
// only as the direct result of a tap.

const shareOnFacebook: Share = async (msg, img, url) => {
  const sharing = sharingPlugin();
  const facebook = facebookPlugin();
  const app = isIOS() ? "com.apple.social.facebook" : "com.facebook.katana";
  if (sharing && (await sharing.canShareVia(app))) {
    await sharing.shareVia("Facebook", msg, img, url);
  } else if (!facebook) {
    openSharePage("https://www.facebook.com/sharer/sharer.php", {
      u: url ?? img ?? "",
      quote: msg,
    });
  } else if (await facebook.connect(["email"])) {
    await facebook.showDialog({ method: "feed", caption: msg, picture: img, href: url });
  }
};

const shareOnTwitter: Share = async (msg, img, url) => {
  const sharing = sharingPlugin();
  const app = isIOS() ? "com.apple.social.twitter" : "twitter";
  if (sharing && (await sharing.canShareVia(app))) {
    await sharing.shareVia("Twitter", msg, img, url);
  } else {
    openSharePage(`${buildSettings.TWITTER_SITE}intent/tweet`, { text: msg });
  }
};

const shareOnWhatsapp: Share = async (msg, img, url) => {
  const sharing = sharingPlugin();
  const text = withLink(msg, url);
  if (!sharing) {
    openSharePage("https://wa.me/", { text });
  } else if (!(await sharing.shareVia("WhatsApp", msg, img, url))) {
    await sharing.shareViaSMS(text);
  }
};

/** Each share tries the service's own app and then another way. None reports how it went. */
export const SocialShare = { shareOnFacebook, shareOnTwitter, shareOnWhatsapp };
