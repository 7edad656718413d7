import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { memo } from "react";
import type { PageProps } from "../app/page-props.ts";
import { MainMenu } from "../menu/main-menu.tsx";

export const TAB_LABELS = ["MY MOOD", "MY HISTORY", "ZOVOR IZOV"];

interface MainBarsProps extends PageProps {
  selected: number;
  /** At every tap on a tab, the selected one included. */
  onActive: (index: number) => void;
}

/** The app bar and the tab labels. Memoised: drawing them again would delay the keyboard. */
export const MainBars = memo(function MainBars({ selected, onActive, ...page }: MainBarsProps) {
  return (
    <>
      <MainMenu {...page} title="VANTREL" style={{ margin: 0, height: 40 }} />
      <Tabs
        className="main-tabs"
        variant="fullWidth"
        textColor="inherit"
        value={selected}
        // A tapped tab takes no focus, so that the arrow keys stay with the picker.
        onMouseDown={(event) => event.preventDefault()}
      >
        {TAB_LABELS.map((label, index) => (
          <Tab key={label} label={label} onClick={() => onActive(index)} />
        ))}
      </Tabs>
    </>
  );
});
