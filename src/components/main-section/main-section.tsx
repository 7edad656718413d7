import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { MOODS, START_LEVEL } from "../../domain/mood-levels.ts";
import type { PageProps } from "../app/page-props.ts";
import { MainMenu } from "../menu/main-menu.tsx";
import { MyHistory } from "../my-history/my-history.tsx";
import { MyMood } from "../my-mood/my-mood.tsx";
import { setPageBackground } from "../page-background.ts";
import "./main-section.css";

const TAB_LABELS = ["MY MOOD", "MY HISTORY", "ZOVOR IZOV"];
const MOOD_TAB = 0;
const HISTORY_TAB = 1;

interface MainSectionProps extends PageProps {
  initialSelectedIndex: number;
  /** Offers what the screen does not use itself: a fresh history after a post. */
  ref?: Ref<{ _onMoodPosted: () => void }>;
}

/** The main screen. All three tabs stay mounted; the hidden ones are only collapsed. */
export function MainSection({ initialSelectedIndex, ref, ...page }: MainSectionProps) {
  const [selected, setSelected] = useState(initialSelectedIndex);
  const [barsHidden, setBarsHidden] = useState(false);
  const [height, setHeight] = useState<number>();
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

  /** At every tap on a tab, the selected one included. */
  function _onActive(index: number): void {
    if (index === HISTORY_TAB) _updateMoodHistory.current?.();
  }

  const tabContents = [
    <MyMood
      key="mood"
      showing={selected === MOOD_TAB}
      height={height}
      onFocusInput={() => setBarsHidden(true)}
      onBlurInput={() => setBarsHidden(false)}
      onMoodChange={(color) => {
        bgColor.current = color;
      }}
    />,
    <MyHistory
      key="history"
      height={height}
      updateMoodHistoryCb={(provider) => {
        _updateMoodHistory.current = provider();
      }}
    />,
    <ComingSoon key="map" />,
  ];

  return (
    <div className="main-section">
      <div hidden={barsHidden}>
        <MainMenu {...page} title="VANTREL" style={{ margin: 0, height: 40 }} />
      </div>
      <Tabs
        className={barsHidden ? "main-tabs main-tabs-noui" : "main-tabs"}
        variant="fullWidth"
        textColor="inherit"
        value={selected}
        onChange={(_, index: number) => setSelected(index)}
        // A tapped tab takes no focus, so that the arrow keys stay with the picker.
        onMouseDown={(event) => event.preventDefault()}
      >
        {TAB_LABELS.map((label, index) => (
          <Tab key={label} label={label} onClick={() => _onActive(index)} />
        ))}
      </Tabs>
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
