// The order of these imports is that of the style sheet: page-wide rules, views, short screens.
import "./styles/page.css";
import "./styles/icons.css";
import { createRoot } from "react-dom/client";
import { Router, rootHash } from "./components/routes.tsx";
import { whenDeviceReady } from "./platform/bridge.ts";
import { readToken } from "./platform/protected-storage.ts";
import "./styles/short-screens.css";

async function onDeviceReady(): Promise<void> {
  const element = document.getElementById("app");
  if (!element) throw new Error('The host page has no element "app"');
  rootHash();
  // Read first, so that the very first request already carries it.
  const savedToken = await readToken();
  createRoot(element).render(<Router savedToken={savedToken} />);
}

whenDeviceReady(onDeviceReady);
