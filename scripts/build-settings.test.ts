import { expect, test } from "vitest";
import { readBuildSettings, readShellSettings } from "./build-settings.ts";
import { securityPolicy } from "./bundle.ts";

test.each([
  ["API_SERVER", "moods.example"],
  ["API_SERVER", "https://moods.example/?key=1"],
  ["API_SERVER", "https://moods.example;script-src/"],
  ["SPREAD_LINK", "javascript:alert(1)"],
  ["APP_ID", "com.example&x=1"],
])("%s=%s fails the build by name", (name, value) => {
  expect(() => readBuildSettings({ [name]: value })).toThrow(name);
});

test("the server root gets its final slash, and its origin is all the page may call", () => {
  const settings = readBuildSettings({ API_SERVER: "https://moods.example:8443/v1" });
  expect(settings.API_SERVER).toBe("https://moods.example:8443/v1/");
  expect(securityPolicy(settings)).toContain("connect-src https://moods.example:8443;");
});

test("no secret of the environment goes into the page", () => {
  const secrets = { FACEBOOK_APP_SECRET: "hush", SMTP_URL: "smtp://a:hush@mail.example" };
  expect(JSON.stringify(readBuildSettings(secrets))).not.toContain("hush");
});

test.each(["", "/api/"])("a phone build refuses the server root %j", (API_SERVER) => {
  expect(() => readShellSettings({ API_SERVER })).toThrow(/API_SERVER must be an absolute/);
});
