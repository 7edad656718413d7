/*
 * Renders the policy from `POLICY` and ends with details of the app that are asked for over the
 * bridge. The policy text is there from the first render, while each detail starts as a
 * placeholder and is replaced when its own answer arrives.
 */
import { Fragment, useEffect, useState } from "react";
import { askAppVersion } from "../../platform/bridge.ts";
import type { PageProps } from "../app/page-props.ts";
import { MainMenu, WHITE_BAR } from "../menu/main-menu.tsx";
import { POLICY } from "./policy-text.ts";
import "./policy.css";

const PENDING = "updating...";

/**
 * The keys are the fields of the `appInfo` state and the values are the questions put to the
 * bridge, so the two sets of keys must match.
 */
const QUESTIONS = {
  name: "getAppName",
  package: "getPackageName",
  code: "getVersionCode",
  number: "getVersionNumber",
} as const;

/**
 * The text itself is the key, so the paragraphs within one list must differ.
 */
const paragraphsOf = (texts: string[]) => texts.map((text) => <p key={text}>{text}</p>);

export function PrivacyPolicyPage(props: PageProps) {
  return (
    <>
      <MainMenu {...props} title="PRIVACY POLICY" style={WHITE_BAR} />
      <main className="page-content policy">
        <p>Last updated: {POLICY.lastUpdated}</p>
        {paragraphsOf(POLICY.opening)}
        <p>
          <b>{POLICY.agreement.bold}</b> {POLICY.agreement.plain}
        </p>
        {POLICY.sections.map(({ heading, paragraphs }) => (
          <Fragment key={heading}>
            <p>
              <b>{heading}</b>
            </p>
            {paragraphsOf(paragraphs)}
          </Fragment>
        ))}
        <AppInfo />
      </main>
    </>
  );
}

function AppInfo() {
  const [appInfo, setAppInfo] = useState({
    name: PENDING,
    package: PENDING,
    code: PENDING,
    number: PENDING,
  });

  useEffect(() => {
    for (const [field, question] of Object.entries(QUESTIONS)) {
      // Each answer is merged into the newest state, so answers may come in any order without
      // undoing one another.
      askAppVersion(question, (answer) => setAppInfo((known) => ({ ...known, [field]: answer })));
    }
  }, []);

  return (
    <pre>
      <b>App info</b>
      {`\nApp Name: ${appInfo.name}\nVersion Code: ${appInfo.code}\nVersion Number: ${appInfo.number}\n`}
    </pre>
  );
}
