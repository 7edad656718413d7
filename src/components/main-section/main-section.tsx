/*
 * Lays out the main screen, with one selected index deciding which tab panel is visible. The tabs
 * meet here: the mood entry reports its colour and its input focus, and the history hands over its
 * reload function. Those two values live in refs because a change to them needs no new drawing,
 * while the tab, the height and the hidden bars are state.
 */
import {
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { MOODS, START_LEVEL } from "../../domain/mood-levels.ts";
import type { PageProps } from "../app/page-props.ts";
import { MyHistory } from "../my-history/my-history.tsx";
import { MyMood } from "../my-mood/my-mood.tsx";
import { setPageBackground } from "../page-background.ts";
import { MainBars, TAB_LABELS } from "./main-bars.tsx";
import "./main-section.css";

/**
 * Places in both `TAB_LABELS` and `tabContents`, whose orders must agree.
 */
const MOOD_TAB = 0;
const HISTORY_TAB = 1;

interface MainSectionProps extends PageProps {
  /**
   * Read at mount only; a later change of this prop does not switch the tab.
   */
  initialSelectedIndex: number;
  /** Offers what the screen does not use itself: a fresh history after a post. */
  ref?: Ref<{ _onMoodPosted: () => void }>;
}

/** The main screen. All three tabs stay mounted; the hidden ones are only collapsed. */
export function MainSection({ initialSelectedIndex, ref, ...page }: MainSectionProps) {
  const [selected, setSelected] = useState(initialSelectedIndex);
  const [barsHidden, setBarsHidden] = useState(false);
  // Undefined until the first layout. With an `innerHeight` of 640 and contents that start at 88,
  // it becomes 552.
  const [height, setHeight] = useState<number>();
  // Remembers the last reported mood colour while another tab is open, so that coming back can
  // restore it.
  const bgColor = useRef(MOODS[START_LEVEL].background);
  const _updateMoodHistory = useRef<() => void>(undefined);
  const contents = useRef<HTMLElement>(null);

  // Measured once, so that the on-screen keyboard does not squeeze the tabs.
  useLayoutEffect(() => setHeight(innerHeight - (contents.current?.offsetTop ?? 0)), []);

  // Runs after the mood entry's own effect, and so has the last word at a change of tab.
  useLayoutEffect(() => {
    setPageBackground(selected === MOOD_TAB ? bgColor.current : "#fff");
  }, [selected]);

  useImperativeHandle(ref, () => ({ _onMoodPosted: () => _updateMoodHistory.current?.() }), []);

  // Kept stable, since a new function at each render would defeat the memo on `MainBars`.
  const _onActive = useCallback((index: number) => {
    setSelected(index);
    // Runs at a tap on the history tab even if it is already selected, which makes that tap a
    // reload.
    if (index === HISTORY_TAB) _updateMoodHistory.current?.();
  }, []);

  // Stable for the sake of the memo on `MyHistory`, so hiding the bars does not draw the graph
  // again. The provider is called at once, and what it returns is kept.
  const _updateMoodHistoryCb = useCallback((provider: () => () => void) => {
    _updateMoodHistory.current = provider();
  }, []);

  const hideUI = () => setBarsHidden(true);
  const revealUI = () => setBarsHidden(false);

  function _currentBgColor(color: string): void {
    bgColor.current = color;
  }

  const tabContents = [
    <MyMood
      key="mood"
      showing={selected === MOOD_TAB}
      height={height}
      onFocusInput={hideUI}
      onBlurInput={revealUI}
      onMoodChange={_currentBgColor}
    />,
    <MyHistory key="history" height={height} updateMoodHistoryCb={_updateMoodHistoryCb} />,
    <ComingSoon key="map" />,
  ];

  return (
    <div className={barsHidden ? "main-section main-section-noui" : "main-section"}>
      <MainBars {...page} selected={selected} onActive={_onActive} />
      <main ref={contents}>
        {TAB_LABELS.map((label, index) => (
          <div
            key={label}
            role="tabpanel"
            aria-label={label}
            className={index === selected ? "tab-content" : "tab-content tab-content-collapsed"}
          >
            {tabContents[index]}
          </div>
        ))}
      </main>
    </div>
  );
}

function ComingSoon() {
  return (
    <div className="coming-soon">
      <img src="images/zovorIzovCommingSoon.png" alt="World Modd is Comming Soon!" />
      <p>ZovorIzov map is coming soon :)</p>
    </div>
  );
}
