/*
 * Runs the tests of three source folders with fixed build settings, and undoes mocks and stubs
 * between tests.
 */
import { defineConfig } from "vitest/config";
import { readBuildSettings } from "./scripts/build-settings.ts";

export default defineConfig({
  define: {
    BUILD_SETTINGS: JSON.stringify(readBuildSettings({ API_SERVER: "https://api.example/" })),
  },
  test: {
    include: ["{src,server,scripts}/**/*.test.ts"],
    testTimeout: 30_000,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
