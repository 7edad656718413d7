import { navigate } from "wouter/use-hash-location";
import { pathOf, type RouteName } from "../domain/route-names.ts";

/** Shows another route without adding an entry to the location history. */
export const replaceRoute = (name: RouteName): void => navigate(pathOf(name), { replace: true });
