/*
 * Turns the location hash into a page. `Router` follows the hash path, looks for the route with
 * exactly that path and passes it to `App`, which is rendered for every address. When nothing
 * matches, `route` is undefined and `App` has to deal with that.
 */
import { navigate, useHashLocation } from "wouter/use-hash-location";
import { pathOf } from "../domain/route-names.ts";
import { App, type Route } from "./app/app.tsx";
import {
  AccountPage,
  MyMoodPage,
  PrivacyPolicyPage,
  SettingsPage,
  SpreadHappinessPage,
} from "./index.tsx";
import { LoginPage, PasswordRest, SignInPage, WelcomePage } from "./login/index.tsx";

/**
 * The search takes the first match, so each name must give a path of its own.
 */
const children: Route[] = [
  { name: "my-mood", handler: MyMoodPage },
  { name: "privacy-policy", handler: PrivacyPolicyPage },
  { name: "account", handler: AccountPage },
  { name: "settings", handler: SettingsPage },
  { name: "spread-happiness", handler: SpreadHappinessPage },
  { name: "welcome", handler: WelcomePage },
  { name: "login", handler: LoginPage },
  { name: "sign-in", handler: SignInPage },
  { name: "pass-rest", handler: PasswordRest },
];

export const routes = { name: "app", path: "/", handler: App, children };

/** Gives the hash its leading "/" where it has none. */
export function rootHash(): void {
  // Replaces the history entry, so that going back does not land on the hash without its slash.
  if (!location.hash.startsWith("#/")) navigate(location.hash, { replace: true });
}

export function Router({ savedToken }: { savedToken: string | null }) {
  const [path] = useHashLocation();
  const route = routes.children.find(({ name }) => pathOf(name) === path);
  return <routes.handler route={route} savedToken={savedToken} />;
}
