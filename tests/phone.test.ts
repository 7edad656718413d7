import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import { type App, fieldsOf } from "./support/app.ts";
import { facebookToken } from "./support/fake-facebook.ts";
import { expect, phoneTest as test } from "./support/fixtures.ts";
import { deviceOf, heldAnswer, type NativeSide, refuse } from "./support/native-side.ts";
import { PHONE_DIR, PLATFORMS, SETTINGS } from "./support/setup.ts";

const FB = "FacebookConnectPlugin";
const connected =
  (accessToken = facebookToken(randomUUID())) =>
  () => ({
    status: "connected",
    authResponse: { accessToken },
  });
const notConnected = () => ({ status: "unknown" });

const expectCalls = (native: NativeSide, name: string, ...calls: unknown[][]) =>
  expect.poll(() => native.callsOf(name), name).toEqual(calls);

async function enterAsGuest(app: App, native: NativeSide, platform = "Android") {
  native.answers["Device.getDeviceInfo"] = () => ({ ...deviceOf(platform), uuid: randomUUID() });
  await app.page.goto("");
  await app.button("Login as guest").tap();
  await app.expectMainScreen();
}

test("nothing draws before the ready event, and then a guest gets the device's id", async ({
  app,
  page,
  native,
}) => {
  const device = heldAnswer();
  native.answers["Device.getDeviceInfo"] = device.answer;
  await page.goto("", { waitUntil: "networkidle" });
  await expectCalls(native, "Device.getDeviceInfo", []);
  await expect(page.locator("#app")).toBeEmpty();

  device.give(deviceOf("Android"));
  await app.button("Login as guest").tap();
  const request = await app.post();
  expect(fieldsOf(request).uuid).toBe(deviceOf("Android").uuid);
  expect((await request.response())?.status()).toBe(201);
  expect(native.callsOf("SecureStorage.get")).toHaveLength(1);
});

test.describe("with the position allowed", () => {
  test.use({ geolocation: { latitude: 46.2, longitude: 6.1 }, permissions: ["geolocation"] });

  test("a late position gives the page the mood's colour and goes with the next post", async ({
    app,
    native,
  }) => {
    const permission = heldAnswer();
    native.answers["Geolocation.getPermission"] = permission.answer;
    await enterAsGuest(app, native);
    await app.tab("MY HISTORY").tap();
    await app.expectBackground("#ffffff");
    permission.give(35);
    await app.expectBackground("#e9f2ef");

    await app.tab("MY MOOD").tap();
    expect(fieldsOf(await app.post()).location).toMatch(
      /^SRID=4326;POINT \(46\.(19|20)\d+ 6\.(0[89]|1[01])\d+\)$/,
    );
  });
});

test("the token goes into the secure store, and log-out waits until it has left it", async ({
  app,
  page,
  native,
}) => {
  await app.openAsMember();
  const token = native.secureStore.get("vtr_token");
  await page.reload();
  expect((await app.post()).headers().authorization).toBe(`Token ${token}`);
  expect(await page.evaluate(() => indexedDB.databases())).toEqual([]);
  await app.closeDialog();

  const removal = heldAnswer();
  native.answers["SecureStorage.remove"] = removal.answer;
  await app.goTo("ACCOUNT");
  await app.button("Log Out").tap();
  await expectCalls(native, "SecureStorage.remove", ["vantrel", "vtr_token"]);
  await app.expectWelcomeScreen();
  expect(native.callsOf("Device.getDeviceInfo")).toHaveLength(2);

  native.secureStore.clear();
  removal.give();
  await expect.poll(() => native.callsOf("Device.getDeviceInfo")).toHaveLength(3);
  await app.expectWelcomeScreen();
});

test("without a screen lock a sign-in lasts for the launch", async ({ app, native }) => {
  native.answers["SecureStorage.init"] = refuse;
  await app.openAsMember();
  expect((await (await app.post()).response())?.status()).toBe(201);
  await app.closeDialog();
  await app.logOut();
});

test("Facebook: a connected user is signed in at once, and logs out only if Facebook does", async ({
  app,
  page,
  native,
}) => {
  native.answers[`${FB}.getLoginStatus`] = connected();
  await page.goto("");
  await app.button("Login with Facebook").tap();
  await app.goTo("ACCOUNT");
  await expect(page.getByRole("main")).toHaveText("socialLog Out");
  expect(native.callsOf(`${FB}.login`)).toEqual([]);

  native.answers[`${FB}.logout`] = refuse;
  await app.button("Log Out").tap();
  await expectCalls(native, `${FB}.logout`, []);
  await app.goTo("HOME");
  expect(native.secureStore.size).toBe(1);

  native.answers[`${FB}.logout`] = () => {};
  await app.logOut();
  expect(native.secureStore.size).toBe(0);
});

test("Facebook: a failed status, a cancelled log-in and a refused token are silent; a good one signs in", async ({
  app,
  page,
  native,
}) => {
  await page.goto("");
  const tap = () => app.button("Login with Facebook").tap();

  native.answers[`${FB}.getLoginStatus`] = refuse;
  await tap();
  await expectCalls(native, `${FB}.getLoginStatus`, [false]);

  native.answers[`${FB}.getLoginStatus`] = notConnected;
  native.answers[`${FB}.login`] = refuse;
  await tap();
  await expectCalls(native, `${FB}.login`, ["public_profile", "email"]);

  native.answers[`${FB}.login`] = connected(facebookToken("ada", "another-app"));
  const [refusal] = await Promise.all([page.waitForResponse(/facebook\/$/), tap()]);
  expect(refusal.status()).toBe(400);
  await app.expectWelcomeScreen();
  expect(await app.stored()).toEqual({});

  native.answers[`${FB}.login`] = connected();
  await tap();
  await app.expectMainScreen();
  expect(native.callsOf(`${FB}.login`)).toHaveLength(3);
});

for (const { platform, facebook, twitter, store } of [
  {
    platform: "Android",
    facebook: "com.facebook.katana",
    twitter: "twitter",
    store: `market://details?id=${SETTINGS.APP_ID}`,
  },
  {
    platform: "iOS",
    facebook: "com.apple.social.facebook",
    twitter: "com.apple.social.twitter",
    store: SETTINGS.APP_STORE_LINK,
  },
]) {
  test(`${platform}: moods are shared through the services' own apps`, async ({ app, native }) => {
    native.answers["SocialSharing.canShareVia"] = () => {};
    await enterAsGuest(app, native, platform);
    async function shareBoth() {
      await app.button("Share on Facebook").last().tap();
      await app.button("Share on Twitter").last().tap();
      await app.closeDialog();
    }
    await app.post("sunny");
    await shareBoth();
    await app.post(" \n");
    await app.closeDialog();
    await app.tab("MY HISTORY").tap();
    await app.button(/^Moods of/).tap();
    await expect(app.dialog().getByRole("article")).toHaveCount(2);
    await shareBoth();

    const asked = [facebook, twitter].map((id) => ["msg", null, [], null, id]);
    const card = ["https://pictures.example/images/share/3.png"];
    const plain = ["https://pictures.example/images/3.png"];
    const text = "Shared My Mood On VANTREL App";
    await expectCalls(native, "SocialSharing.canShareVia", ...asked, ...asked);
    await expectCalls(
      native,
      "SocialSharing.shareViaFacebook",
      [text, null, card, null],
      [text, null, plain, null],
    );
    await expectCalls(
      native,
      "SocialSharing.shareViaTwitter",
      ["My Mood Is sunny via @Vntrl", null, card, null],
      [" via @Vntrl", null, plain, null],
    );
  });

  test(`${platform}: the sharing page opens everything outside the app, with the fall-backs`, async ({
    app,
    page,
    native,
  }) => {
    native.answers["SocialSharing.canShareVia"] = refuse;
    native.answers["SocialSharing.shareViaWhatsApp"] = refuse;
    await enterAsGuest(app, native, platform);
    await app.goTo("SPREAD THE HAPPINESS");
    for (const name of ["Post us", "Rate us", "Tweet us", "Whatsapp us"])
      await app.button(name).tap();

    await expectCalls(
      native,
      "InAppBrowser.open",
      [SETTINGS.SPREAD_LINK, "_system", ""],
      [store, "_system", ""],
      [
        "https://twitter.example/intent/tweet?text=Share%20your%20mood%20with%20%40Vntrl%20%23kzub",
        "_system",
        "menubar=no,toolbar=no,resizable=yes,scrollbars=yes,height=600,width=600",
      ],
    );
    const text = "I use Vantrel to share the happiness! You should try it too!";
    const icon = ["https://pictures.example/images/iconApp.png"];
    await expectCalls(native, "SocialSharing.shareViaWhatsApp", [
      text,
      null,
      icon,
      SETTINGS.WHATSAPP_LINK,
      null,
      null,
    ]);
    await expectCalls(native, "SocialSharing.shareViaSMS", [
      { message: `${text} ${SETTINGS.WHATSAPP_LINK}` },
      null,
    ]);
    await expect(page).toHaveURL(/#\/spread-happiness$/);
  });
}

test("without Facebook's app the feed dialog opens, after a log-in where one is needed", async ({
  app,
  native,
}) => {
  native.answers["SocialSharing.canShareVia"] = refuse;
  native.answers[`${FB}.getLoginStatus`] = notConnected;
  await enterAsGuest(app, native);
  await app.post();
  const share = () => app.button("Share on Facebook").tap();
  const dialog = {
    method: "feed",
    caption: "Shared My Mood On VANTREL App",
    picture: "https://pictures.example/images/share/3.png",
    href: null,
  };

  native.answers[`${FB}.login`] = refuse;
  await share();
  await expectCalls(native, `${FB}.login`, ["email"]);

  native.answers[`${FB}.login`] = connected();
  await share();
  await expectCalls(native, `${FB}.showDialog`, [dialog]);

  native.answers[`${FB}.getLoginStatus`] = connected();
  await share();
  await expectCalls(native, `${FB}.showDialog`, [dialog], [dialog]);
  expect(native.callsOf(`${FB}.login`)).toHaveLength(2);
});

test("the app info fills in, in whatever order the answers come", async ({ app, page, native }) => {
  const name = heldAnswer();
  Object.assign(native.answers, {
    "AppVersion.getAppName": name.answer,
    "AppVersion.getPackageName": () => "com.example.moods",
    "AppVersion.getVersionCode": () => 10000,
    "AppVersion.getVersionNumber": () => "1.0.0",
  });
  await enterAsGuest(app, native);
  await app.goTo("PRIVACY POLICY");
  const info = page.locator("pre");
  await expect(info).toHaveText(
    "App info App Name: updating... Version Code: 10000 Version Number: 1.0.0",
  );

  name.give("Vantrel");
  await app.goTo("PRIVACY POLICY");
  await expect(info).toHaveText(
    "App info App Name: Vantrel Version Code: 10000 Version Number: 1.0.0",
  );
  await expectCalls(native, "AppVersion.getPackageName", []);
});

test("the Facebook plug-in leaves both native projects fit to be built", () => {
  const read = (path: string) => readFileSync(`${PHONE_DIR}/platforms/${path}`, "utf8");
  expect(JSON.parse(read("android/cdv-gradle-config.json")).MIN_SDK_VERSION).toBeGreaterThanOrEqual(
    24,
  );

  test.skip(!PLATFORMS.includes("ios"), "The iOS project is not prepared here");
  expect(read("ios/App/App-Info.plist")).toMatch(/FacebookAutoLogAppEventsEnabled<\/key>\s*<false/);
  expect(read("ios/App/App-Info.plist")).not.toContain("PLACEHOLDER");
});
