import { build, type InlineConfig, type Plugin } from "vite";
import type { BuildSettings } from "../src/platform/build-settings.ts";
import { fillTemplate } from "./template.ts";

/**
 * The oldest browsers that the page is built for. Android's web view has Chrome's numbers, and the
 * iOS project installs on nothing older than `ios`.
 */
export const OLDEST = { ios: "16.4", safari: "16.4", chrome: "111", edge: "111", firefox: "114" };

export function securityPolicy({ API_SERVER }: BuildSettings): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    // The control kit writes its rules into <style> elements.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    `connect-src ${API_SERVER ? new URL(API_SERVER).origin : "'self'"}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

function hostPage(settings: BuildSettings): Plugin {
  return {
    name: "host-page",
    transformIndexHtml: {
      order: "post",
      handler(html, { server }) {
        const page = fillTemplate(html, {
          // Hot reload needs inline script and a socket.
          SECURITY_POLICY: server ? "" : securityPolicy(settings),
          HOME_SCREEN_ICON: settings.HOME_SCREEN_ICON,
        });
        if (server) return page;
        // A classic script after the bridge's, and no `crossorigin`: both also load from a file.
        return page
          .replace(/\s*<script type="module".*<\/script>/, "")
          .replace(/\s*<\/body>/, '\n    <script src="build.js"></script>$&')
          .replace(" crossorigin", "");
      },
    },
  };
}

/** What the build, the development server and the tests' heat-map page have in common. */
export const viteConfig = (settings: BuildSettings): InlineConfig => ({
  configFile: false,
  envDir: false,
  base: "./",
  define: { BUILD_SETTINGS: JSON.stringify(settings) },
  // Written against React, shipped on Preact: a third less script, and a faster start.
  resolve: { alias: { react: "preact/compat", "react-dom": "preact/compat" } },
  plugins: [hostPage(settings)],
});

/** Bundles the app into `outDir`. The artwork must have been built. */
export async function bundleApp(settings: BuildSettings, outDir: string): Promise<void> {
  await build({
    ...viteConfig(settings),
    logLevel: "warn",
    build: {
      target: Object.entries(OLDEST).map(([browser, version]) => browser + version),
      outDir,
      emptyOutDir: true,
      cssCodeSplit: false,
      assetsInlineLimit: 0,
      modulePreload: false,
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        // The control kit marks its modules "use client", which means nothing in a page.
        checks: { moduleLevelDirective: false },
        output: {
          format: "iife",
          entryFileNames: "build.js",
          assetFileNames: ({ names }) =>
            names[0]?.endsWith(".css") ? "build.css" : "fonts/[name][extname]",
        },
      },
    },
  });
}
