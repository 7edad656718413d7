/**
 * Names the app's routes, tells which belong to a signed-in user, and derives their paths, with
 * "my-mood" at the root.
 */
const SIGNED_IN_ROUTES = [
  "my-mood",
  "privacy-policy",
  "account",
  "settings",
  "spread-happiness",
] as const;

export type SignedInRoute = (typeof SIGNED_IN_ROUTES)[number];

export type RouteName = SignedInRoute | "welcome" | "login" | "sign-in" | "pass-rest";

export const isSignedInRoute = (name: RouteName): boolean =>
  SIGNED_IN_ROUTES.some((route) => route === name);

export const pathOf = (name: RouteName): string => (name === "my-mood" ? "/" : `/${name}`);
