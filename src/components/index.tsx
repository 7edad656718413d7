// The route wrappers of the signed-in pages.
import type { ComponentType } from "react";
// The heat map's sample grids are parsed at start-up, although no screen shows that view yet.
import "../map-data.ts";
import { AccountPage as Account } from "./account/account-page.tsx";
import type { PageProps } from "./app/page-props.ts";
import { MainSection } from "./main-section/main-section.tsx";
import { usePageBackground } from "./page-background.ts";
import { PrivacyPolicyPage as PrivacyPolicy } from "./policy/privacy-policy-page.tsx";
import { SettingsPage as Settings } from "./settings/settings-page.tsx";
import { SpreadHappiness } from "./spread-happiness/spread-happiness.tsx";

function onPaleBackground(Page: ComponentType<PageProps>) {
  return function PaleRoute(props: PageProps) {
    usePageBackground("#f7f9f8");
    return <Page {...props} />;
  };
}

export function MyMoodPage(props: PageProps) {
  return <MainSection initialSelectedIndex={0} {...props} />;
}

export const PrivacyPolicyPage = onPaleBackground(PrivacyPolicy);
export const AccountPage = onPaleBackground(Account);
export const SettingsPage = onPaleBackground(Settings);
export const SpreadHappinessPage = onPaleBackground(SpreadHappiness);
