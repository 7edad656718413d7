/*
 * Shows one mood with its reason, time and picture, and shares it on request. The picture on the
 * card follows from the level, while the shared one is a path chosen by the caller.
 */
import { lightFormat } from "date-fns";
import { MOODS, type MoodLevel, moodPicture } from "../../domain/mood-levels.ts";
import { FACEBOOK_MOOD_TEXT, moodTweet } from "../../domain/share-texts.ts";
import { Resources } from "../../resources.ts";
import { SocialShare } from "../../social-share.ts";
import { SocialButton } from "../social-button.tsx";
import "./mood-card.css";

interface MoodCardProps {
  level: MoodLevel;
  /**
   * Null, undefined and an empty string all leave the title out.
   */
  reason: string | null | undefined;
  /**
   * Displayed in the device's time zone. It must be a valid date, because `lightFormat` throws on
   * an invalid one.
   */
  time: Date;
  /** The path of the picture that goes with a share. */
  sharedPicture: string;
}

/** One mood with its share buttons, as the pop-up and the day dialog show it. */
export function MoodCard({ level, reason, time, sharedPicture }: MoodCardProps) {
  // Plain joining: any slash between the two parts has to be in one of them.
  const picture = Resources.IMG_SHARE_SRC + sharedPicture;
  const shareOnFacebook = () => SocialShare.shareOnFacebook(FACEBOOK_MOOD_TEXT, picture, null);
  // The tweet is built from the reason, while the Facebook text is the same for every mood.
  const shareOnTwitter = () => SocialShare.shareOnTwitter(moodTweet(reason), picture, null);

  return (
    <article className="mood-card">
      {reason && <h2 className="popup-title">{reason}</h2>}
      <div className="popup-text">{lightFormat(time, "HH:mm:ss dd/MM/yyyy")}</div>
      <div className="popup-img">
        <img src={moodPicture(level)} alt={MOODS[level].name} />
      </div>
      <div className="popup-sharing center">
        <SocialButton service="facebook" label="Share on Facebook" onClick={shareOnFacebook} />
        <SocialButton service="twitter" label="Share on Twitter" onClick={shareOnTwitter} />
      </div>
    </article>
  );
}
