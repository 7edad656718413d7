/*
 * Lets the user choose how coarse the location may be, as a step on a slider. The first value
 * comes from storage, and each new step goes to the state and to storage at once, so there is no
 * separate saving. The mood screen reads the stored step again when it posts.
 */
import Slider from "@mui/material/Slider";
import { useState } from "react";
import { readAccuracy, writeStored } from "../../platform/stored-values.ts";
import type { PageProps } from "../app/page-props.ts";
import { MainMenu, WHITE_BAR } from "../menu/main-menu.tsx";
import "./settings.css";

/**
 * Steps count from 1, so step 3 reads entry 2, "1km". The slider's maximum and both ends of the
 * legend follow from this list. What is stored is the step and not the distance, so inserting an
 * entry changes the label of steps already stored.
 */
const DISTANCES = ["10m", "100m", "1km", "10km", "100km", "1000km"];

export function SettingsPage(props: PageProps) {
  // `readAccuracy` is passed and not called, so React reads the storage for the first render only.
  const [currentAccuracy, setCurrentAccuracy] = useState<number>(readAccuracy);

  function accuracyChanged(_: Event, step: number): void {
    // A repeat of the current step would only write the same value again.
    if (step === currentAccuracy) return;
    setCurrentAccuracy(step);
    writeStored("accuracy", String(step));
  }

  return (
    <>
      <MainMenu {...props} title="SETTINGS" style={WHITE_BAR} />
      <main className="page-content settings">
        <h2 id="accuracy" className="accuracy">
          Location Accuracy
        </h2>
        <div className="slider-block">
          <Slider
            min={1}
            max={DISTANCES.length}
            step={1}
            shiftStep={1}
            marks
            value={currentAccuracy}
            onChange={accuracyChanged}
            aria-labelledby="accuracy"
            getAriaValueText={(step) => DISTANCES[step - 1] ?? ""}
          />
        </div>
        <div className="legend">
          <span>Pretty Accurate</span>
          <span>Fuzzy</span>
        </div>
        <div className="legend-gray">
          <span>{DISTANCES.at(0)}</span>
          <span>{DISTANCES.at(-1)}</span>
        </div>
        <div className="yellow-box">
          <div className="yellow-box-picture">
            <img className="responsive-img swipe-image" src="images/wecare.png" alt="" />
          </div>
          <div>
            <b>We care about your privacy!</b>
            <br />
            We'll never use your precise location.
          </div>
        </div>
      </main>
    </>
  );
}
