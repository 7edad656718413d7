/*
 * Lets the user pick a mood level, type a reason and post both with a location. Posting does not
 * wait for the server: the pop-up opens and the text box empties at once while the request runs. A
 * failure is matched to its post through `entryInPopup` and shows in the pop-up if that one is
 * still open, otherwise as a notice. Focus inside the form hides the selector and stops its keys;
 * blur brings them back.
 */
import Button from "@mui/material/Button";
import { type ChangeEvent, useEffect, useRef, useState } from "react";
import { MAX_REASON_LENGTH, type MoodEntry } from "../../domain/mood-entry.ts";
import { MOOD_LEVELS, MOODS, START_LEVEL, sharePicture } from "../../domain/mood-levels.ts";
import { movedLocation, NO_POSITION } from "../../domain/moved-position.ts";
import { postJson } from "../../platform/http.ts";
import { requestCurrentPosition } from "../../platform/position.ts";
import { readAccuracy, readStored } from "../../platform/stored-values.ts";
import { Resources } from "../../resources.ts";
import { openSharePage } from "../../social-share.ts";
import { useShowNotice } from "../app/notices.tsx";
import { MoodCard } from "../mood-card/mood-card.tsx";
import { MoodDialog } from "../mood-card/mood-dialog.tsx";
import { MoodSelector } from "../mood-selector/mood-selector.tsx";
import { usePageBackground } from "../page-background.ts";
import "./my-mood.css";

const NOT_SAVED = "Your mood was not saved. Please try again.";

interface MyMoodProps {
  /** Whether its tab is the selected one. */
  showing: boolean;
  height: number | undefined;
  onFocusInput: () => void;
  onBlurInput: () => void;
  /** Gets the new level's page background. */
  onMoodChange: (color: string) => void;
  onMoodPosted?: () => void;
}

/** The last post. It outlasts its pop-up, which still shows it while fading out. */
interface Popup {
  entry: MoodEntry;
  open: boolean;
  failed: boolean;
}

/** No control offers this share. */
export function shareOnGoogle(reason: string | null): void {
  openSharePage("https://plus.google.com/share", { text: reason ?? "" });
}

/** The mood entry: pick a level, give a reason, post. */
export function MyMood({ showing, height, ...props }: MyMoodProps) {
  const [currentSlide, setCurrentSlide] = useState(START_LEVEL);
  // Stays at `NO_POSITION` until the request made on mounting answers, so a post sent before that
  // passes this value to `movedLocation`.
  const [position, setPosition] = useState(NO_POSITION);
  const [reason, setReason] = useState("");
  const [formHasFocus, setFormHasFocus] = useState(false);
  const [popup, setPopup] = useState<Popup>();
  /** For answers that come later: the post whose pop-up is open at that moment. */
  const entryInPopup = useRef<MoodEntry>(undefined);
  const _selectorRefresh = useRef<() => void>(undefined);
  const picker = useRef<HTMLDivElement>(null);
  const showNotice = useShowNotice();

  const { background, isDark } = MOODS[currentSlide];
  usePageBackground(background);

  // Runs once per mount. The cleanup empties the ref so that a post that fails after the screen is
  // gone is reported by the notice, not in a pop-up that no longer exists.
  useEffect(() => {
    requestCurrentPosition(setPosition);
    return () => {
      entryInPopup.current = undefined;
    };
  }, []);

  function changeMood(index: number): void {
    // An index without a level keeps the current one.
    const level = MOOD_LEVELS[index] ?? currentSlide;
    setCurrentSlide(level);
    props.onMoodChange(MOODS[level].background);
  }

  function handleCharType({ currentTarget: box }: ChangeEvent<HTMLTextAreaElement>): void {
    // The caret moves back by as much as the text grew. With a limit of 100 and 98 characters in
    // the box, pasting 5 at index 10 leaves the caret at 15 and the length at 103; 15 - (103 - 98)
    // gives 10 again.
    if (box.value.length > MAX_REASON_LENGTH) {
      // Undone whole, with the caret back where it was.
      const caret = Math.max(0, box.selectionEnd - (box.value.length - reason.length));
      // The old text goes in before the caret is set, because assigning a value can move the
      // caret. `setReason` below then receives the unchanged reason.
      box.value = reason;
      box.setSelectionRange(caret, caret);
    }
    setReason(box.value);
  }

  function handleUpdateButton(): void {
    // A reason made only of spaces is posted as null.
    const entry: MoodEntry = {
      mood: currentSlide,
      reason: reason.trim() || null,
      location: movedLocation(position, readAccuracy(), Math.random),
      uuid: readStored("uuid"),
    };
    // The call runs up to its first `await` and comes back here, so the ref below is set before
    // any reply can be compared with it.
    void handleSubmitMood(entry);
    entryInPopup.current = entry;
    setPopup({ entry, open: true, failed: false });
    setReason("");
  }

  async function handleSubmitMood(entry: MoodEntry): Promise<void> {
    const reply = await postJson(`${Resources.API_ENDPOINT}moods/`, entry);
    if (reply.ok) return props.onMoodPosted?.();

    console.error(reply.statusWord, reply.errorText);
    // Looks at the box as it is when the reply arrives: text typed in the meantime wins, and only
    // an empty box gets the posted reason back for another try.
    setReason((typed) => typed || (entry.reason ?? ""));
    // Compared by identity, so a later post with the same mood and reason still counts as a
    // different one.
    if (entryInPopup.current === entry) setPopup({ entry, open: true, failed: true });
    else showNotice(NOT_SAVED);
  }

  function handleClosePopup(): void {
    // Emptied as soon as closing starts, so a failure that arrives during the fade-out becomes a
    // notice and does not open the pop-up again.
    entryInPopup.current = undefined;
    setPopup((shown) => shown && { ...shown, open: false });
  }

  function selectorRefresh(refresh: () => void): void {
    // Kept in a ref because storing the selector's function needs no new render.
    _selectorRefresh.current = refresh;
  }

  function formFocus(): void {
    setFormHasFocus(true);
    props.onFocusInput();
  }

  // React's focus and blur events bubble, so moving from the text box to the button runs this and
  // then `formFocus` again.
  function formBlur(): void {
    setFormHasFocus(false);
    _selectorRefresh.current?.();
    props.onBlurInput();
  }

  // The selector takes keys only while the tab is showing, the form has no focus and no pop-up is
  // open. The test is on `popup.open` because `popup` itself stays set after closing.
  return (
    <div className={formHasFocus ? "bgDiv bgDiv-noui" : "bgDiv"} style={{ height }}>
      <div className={isDark ? "center-mood white-font" : "center-mood"}>
        <h3 className="header">RIGHT NOW I FEEL</h3>
        <MoodSelector
          ref={picker}
          bgColor={background}
          hidden={formHasFocus}
          takesKeys={showing && !formHasFocus && !popup?.open}
          onMoodChange={changeMood}
          onRefresh={selectorRefresh}
        />
        <form className="form-container" onFocus={formFocus} onBlur={formBlur}>
          <p id="chars-left" className="textarea-chars-left">
            {MAX_REASON_LENGTH - reason.length} Chars left
          </p>
          <div className="input-field">
            <textarea
              id="textarea1"
              className={isDark ? "vtrTextarea_light" : "vtrTextarea_dark"}
              rows={5}
              placeholder="Please Tell..."
              aria-label="Reason"
              aria-describedby="chars-left"
              value={reason}
              onChange={handleCharType}
            />
          </div>
          <Button variant="contained" onClick={handleUpdateButton}>
            Update Mood
          </Button>
        </form>
      </div>
      {popup && (
        <MoodDialog
          className="mood-popup"
          label="Your mood"
          open={popup.open}
          onClose={handleClosePopup}
          // Focus back on "Update Mood" would hide the picker and the bars again.
          disableRestoreFocus
          onTransitionExited={() => picker.current?.focus({ preventScroll: true })}
        >
          {popup.failed && (
            <p role="alert" className="popup-failure">
              {NOT_SAVED}
            </p>
          )}
          <MoodCard
            level={popup.entry.mood}
            reason={popup.entry.reason}
            time={new Date()}
            sharedPicture={sharePicture(popup.entry.mood)}
          />
        </MoodDialog>
      )}
    </div>
  );
}
