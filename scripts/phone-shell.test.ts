import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { SetupError } from "../server/environment.ts";
import { temporaryFolder } from "../tests/support/test-server.ts";
import { startFacebookSdk } from "./phone-shell.ts";

test("preparing stops, naming the file, when Facebook's iOS source has moved or changed", () => {
  const folder = temporaryFolder();
  writeFileSync(join(folder, "changed.m"), "- (void)pluginInitialize {}");

  for (const name of ["changed.m", "moved.m"]) {
    const start = () => startFacebookSdk(join(folder, name));
    expect(start).toThrow(SetupError);
    expect(start).toThrow(name);
  }
});
