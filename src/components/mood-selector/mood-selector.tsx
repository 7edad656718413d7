/*
 * Shows the mood pictures as a swipeable row and reports the one it comes to rest on. The scroller
 * moves the row and calls back: one callback marks the centred picture directly in the DOM, the
 * other tells the parent and sets the state behind the slider's accessible values. Arrow keys
 * travel the other way, from a window listener into the scroller's `step`.
 */
import { type Ref, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from "react";
import { MOOD_LEVELS, MOODS, moodPicture, START_LEVEL } from "../../domain/mood-levels.ts";
import { createScroller, type Scroller } from "./scroller.ts";
import "./mood-selector.css";

const START_INDEX = MOOD_LEVELS.indexOf(START_LEVEL);
/**
 * Any other key looks up undefined and is ignored by the handler.
 */
const KEY_STEPS: Partial<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

interface MoodSelectorProps {
  bgColor: string;
  hidden: boolean;
  /** Whether the arrow keys, pressed anywhere on the page, move the row. */
  takesKeys: boolean;
  /** The row has come to rest on another picture, 0 to 4. */
  onMoodChange: (index: number) => void;
  /** Hands over, once, the operation that measures the row again. */
  onRefresh: (_refreshUI: () => void) => void;
  /**
   * Goes to the focusable slider element, not to the viewport around it.
   */
  ref?: Ref<HTMLDivElement>;
}

/** The row of five mood pictures that the user swipes. */
export function MoodSelector({ bgColor, hidden, takesKeys, ref, ...props }: MoodSelectorProps) {
  const [currentSlide, setCurrentSlide] = useState(START_INDEX);
  const scrollObj = useRef<Scroller>(undefined);
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // In the order of `MOOD_LEVELS`. React writes null on removal, hence the optional access when
  // marking.
  const pictures = useRef<(HTMLImageElement | null)[]>([]);

  // Effect events see the latest props, so the set-up below can run once and keep a single
  // carousel even if the parent passes new functions at each render.
  const onMoodChange = useEffectEvent(props.onMoodChange);
  const onRefresh = useEffectEvent(props.onRefresh);

  useLayoutEffect(() => {
    if (!strip.current || !row.current) return;
    const scroller = createScroller(strip.current, row.current, START_INDEX, {
      // Not state: a drag step is to move one class and draw nothing else again.
      onCentre(centred) {
        // Pulled past an end, the index may be -1 or 5; it then equals no picture's place, and the
        // mark comes off all of them.
        pictures.current.forEach((picture, index) => {
          picture?.classList.toggle("vtrSelector_img_center", index === centred);
        });
      },
      onChange(index) {
        onMoodChange(index);
        setCurrentSlide(index);
      },
    });
    scrollObj.current = scroller;
    onRefresh(scroller.refresh);
    // `destroy` and `refresh` close over the carousel and use no `this`, so both can be handed
    // over bare.
    return scroller.destroy;
  }, []);

  useEffect(() => {
    if (!takesKeys) return;
    function handleKey(event: KeyboardEvent): void {
      const step = KEY_STEPS[event.key];
      // Leaves alone a key that another handler has already taken, and combinations such as Alt
      // with an arrow, which browsers use for going back and forward.
      if (!step || event.defaultPrevented || event.altKey || event.metaKey) return;
      event.preventDefault();
      scrollObj.current?.step(step);
    }
    addEventListener("keydown", handleKey);
    return () => removeEventListener("keydown", handleKey);
  }, [takesKeys]);

  // The slide counts from 0, whereas the slider announces the level itself. The fallback covers an
  // index outside the list.
  const level = MOOD_LEVELS[currentSlide] ?? START_LEVEL;
  return (
    <div
      ref={strip}
      className="vtrSelector_viewport"
      style={{ backgroundColor: bgColor, visibility: hidden ? "hidden" : undefined }}
    >
      <div
        ref={ref}
        className="vtrSelector_wrapper"
        role="slider"
        tabIndex={0}
        aria-label="Mood"
        aria-valuemin={1}
        aria-valuemax={MOOD_LEVELS.length}
        aria-valuenow={level}
        aria-valuetext={MOODS[level].name}
      >
        <div ref={row} className="vtrSelector_scroller">
          {MOOD_LEVELS.map((each, index) => (
            <div key={each} className="vtrSelector_slide">
              <img
                ref={(picture) => {
                  pictures.current[index] = picture;
                }}
                src={moodPicture(each)}
                alt=""
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
