/*
 * Runs the app against a fake native side, mostly once for Android and once for iOS, from one
 * table of expected differences. `native.answers` decides what a plug-in call returns, and
 * `native.callsOf` lists the arguments it was called with. Answers must be in place before the
 * step that asks for them; held ones let a test look at the page while the app is still waiting.
 * The last two groups cover what applies to a single platform, including settings read from the
 * native project files.
 */
import { randomUUID } from "node:crypto";
import { OLDEST } from "../scripts/bundle.ts";
import { type App, fieldsOf } from "./support/app.ts";
import { facebookToken } from "./support/fake-facebook.ts";
import { expect, phoneTest as test } from "./support/fixtures.ts";
import { heldAnswer, refuse } from "./support/native-answers.ts";
import type { NativeSide } from "./support/native-side.ts";
import { readProjectFile, SETTINGS } from "./support/setup.ts";

const FB = "FacebookConnectPlugin";
const POSITION = { latitude: 46.2, longitude: 6.1 };
const MESSAGE = "I use Vantrel to share the happiness! You should try it too!";
const INVITATION = `${MESSAGE} ${SETTINGS.WHATSAPP_LINK}`;
const ICON = "https://pictures.example/images/iconApp.png";

/**
 * Returns an answer function. The default token is made once per call of `connected`, so repeated
 * questions to one answer name the same new user.
 */
const connected =
  (accessToken = facebookToken(randomUUID())) =>
  () => ({
    status: "connected",
    authResponse: { accessToken },
  });
const notConnected = () => ({ status: "unknown" });

/**
 * Each further argument is the argument list of one expected call: `[]` means one call without
 * arguments, while passing nothing means no call at all. Polling gives the app time to get there,
 * but a surplus call arriving after a match goes unnoticed.
 */
const expectCalls = (native: NativeSide, name: string, ...calls: unknown[][]) =>
  expect.poll(() => native.callsOf(name), name).toEqual(calls);

const expectShown = (native: NativeSide, ...shown: object[]) =>
  expect.poll(() => native.sharing.shown).toEqual(shown);

async function enterAsGuest(app: App) {
  await app.page.goto("");
  await app.button("Login as guest").tap();
  await app.expectMainScreen();
}

// Expected values per platform. For WhatsApp, Android gets message, picture and link as separate
// arguments of the plug-in, whereas on iOS that plug-in method is not called and the text arrives
// without a picture.
for (const { platform, facebook, twitter, store, versionCode, whatsApp, whatsAppCalls } of [
  {
    platform: "Android",
    facebook: "com.facebook.katana",
    twitter: "twitter",
    store: `market://details?id=${SETTINGS.APP_ID}`,
    versionCode: "10000",
    whatsApp: { text: INVITATION, picture: ICON },
    whatsAppCalls: [[MESSAGE, null, [ICON], SETTINGS.WHATSAPP_LINK, null, null]],
  },
  {
    platform: "iOS",
    facebook: "com.apple.social.facebook",
    twitter: "com.apple.social.twitter",
    store: SETTINGS.APP_STORE_LINK,
    versionCode: "1.0.0",
    whatsApp: { text: INVITATION },
    whatsAppCalls: [],
  },
] as const) {
  test.describe(platform, () => {
    test.use({ platform });

    test("nothing draws before the ready event, and then a guest gets the device's id", async ({
      app,
      page,
      native,
    }) => {
      // Has to be set before the page loads, as the app asks for the device during its start.
      const device = heldAnswer();
      native.answers["Device.getDeviceInfo"] = device.answer;
      await page.goto("", { waitUntil: "networkidle" });
      // Proves that the question is out and unanswered; without it an empty `#app` could just mean
      // that nothing had run yet.
      await expectCalls(native, "Device.getDeviceInfo", []);
      await expect(page.locator("#app")).toBeEmpty();

      device.give(native.device);
      await app.button("Login as guest").tap();
      const request = await app.post();
      expect(fieldsOf(request).uuid).toBe(native.device.uuid);
      expect((await request.response())?.status()).toBe(201);
      // One read of the secure store has to serve both the start and the post.
      expect(native.callsOf("SecureStorage.get")).toHaveLength(1);
    });

    test.describe("with the position allowed", () => {
      test.use({ geolocation: POSITION, permissions: ["geolocation"] });

      test("a late position gives the page the mood's colour and goes with the next post", async ({
        app,
        native,
      }) => {
        // Android's plug-in only gets the permission, and then asks the web view.
        const [action, value] =
          platform === "iOS" ? ["getLocation", POSITION] : ["getPermission", 35];
        // The answer is kept back until another tab is showing, so that its effect can be told
        // apart from that of opening the page.
        const late = heldAnswer();
        native.answers[`Geolocation.${action}`] = late.answer;
        await enterAsGuest(app);
        await app.tab("MY HISTORY").tap();
        await app.expectBackground("#ffffff");
        // White gives way to the colour of level 3, the picker's starting level, although the
        // history tab is in front.
        late.give(value);
        await app.expectBackground("#e9f2ef");

        await app.tab("MY MOOD").tap();
        // Latitude comes first. The pattern wants more decimals than 46.2 and 6.1 have, so the
        // exact position would not match; 46.19… to 46.20… and 6.08… to 6.11… do.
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
      const token = native.secureStore.entries.get("vtr_token");
      await page.reload();
      expect((await app.post()).headers().authorization).toBe(`Token ${token}`);
      // On a phone the token belongs in the native store, so the browser's database must not have
      // been created.
      expect(await page.evaluate(() => indexedDB.databases())).toEqual([]);
      await app.closeDialog();

      const removal = heldAnswer();
      native.answers["SecureStorage.remove"] = removal.answer;
      await app.goTo("ACCOUNT");
      await app.button("Log Out").tap();
      await expectCalls(native, "SecureStorage.remove", ["vantrel", "vtr_token"]);
      await app.expectWelcomeScreen();
      // One call from the first launch and one from the reload. A third would mean that the app
      // had started afresh before the token was gone.
      expect(native.callsOf("Device.getDeviceInfo")).toHaveLength(2);

      // The held answer stands in for the removal, so the test empties the store itself before
      // letting the app go on; the next start then finds no token.
      native.secureStore.entries.clear();
      removal.give();
      await expect.poll(() => native.callsOf("Device.getDeviceInfo")).toHaveLength(3);
      await app.expectWelcomeScreen();
    });

    test("Facebook: a connected user is signed in at once, and logs out only if Facebook does", async ({
      app,
      page,
      native,
    }) => {
      // A status of "connected" already carries a token, so the log-in dialog is skipped, as the
      // empty list of `login` calls shows.
      native.answers[`${FB}.getLoginStatus`] = connected();
      await page.goto("");
      await app.button("Login with Facebook").tap();
      await app.goTo("ACCOUNT");
      await expect(page.getByRole("main")).toHaveText("socialLog Out");
      expect(native.callsOf(`${FB}.login`)).toEqual([]);

      // If Facebook refuses, the user stays signed in here too: the drawer still leads to HOME and
      // the token is still stored.
      native.answers[`${FB}.logout`] = refuse;
      await app.button("Log Out").tap();
      await expectCalls(native, `${FB}.logout`, []);
      await app.goTo("HOME");
      expect(native.secureStore.entries.size).toBe(1);

      native.answers[`${FB}.logout`] = () => {};
      await app.logOut();
      expect(native.secureStore.entries.size).toBe(0);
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
      // Waiting for the call keeps the refused status from being mixed up with the answer set
      // next.
      await expectCalls(native, `${FB}.getLoginStatus`, [false]);

      native.answers[`${FB}.getLoginStatus`] = notConnected;
      native.answers[`${FB}.login`] = refuse;
      await tap();
      await expectCalls(native, `${FB}.login`, ["public_profile", "email"]);

      // The log-in itself succeeds, but the token was issued for another app, so the server turns
      // it down with 400 and nothing may be stored.
      native.answers[`${FB}.login`] = connected(facebookToken("ada", "another-app"));
      // The wait starts before the tap; a quick response could otherwise pass unseen.
      const [refusal] = await Promise.all([page.waitForResponse(/facebook\/$/), tap()]);
      expect(refusal.status()).toBe(400);
      await app.expectWelcomeScreen();
      expect(await app.stored()).toEqual({});

      native.answers[`${FB}.login`] = connected();
      await tap();
      await app.expectMainScreen();
      // The cancelled one, the refused token and the good one. The failed status did not lead to a
      // log-in.
      expect(native.callsOf(`${FB}.login`)).toHaveLength(3);
    });

    test("moods are shared through the services' own apps", async ({ app, native }) => {
      native.sharing.installed = ["Facebook", "Twitter"];
      native.sharing.hasComposer = true;
      await enterAsGuest(app);
      // Once two moods are listed there are two buttons of each name; the last pair belongs to the
      // mood posted last.
      async function shareBoth() {
        await app.button("Share on Facebook").last().tap();
        await app.button("Share on Twitter").last().tap();
        await app.closeDialog();
      }
      await app.post("sunny");
      await shareBoth();
      // Only white space: the mood is still recorded, with an empty reason, and makes the second
      // article in the history.
      await app.post(" \n");
      await app.closeDialog();
      await app.tab("MY HISTORY").tap();
      await app.button(/^Moods of/).tap();
      await expect(app.dialog().getByRole("article")).toHaveCount(2);
      await shareBoth();

      // Before sharing, the app asks whether the service's own app is there, under an identifier
      // that differs by platform. Two rounds of sharing give the same two questions twice.
      const asked = [facebook, twitter].map((id) => ["msg", null, [], null, id]);
      const card = ["https://pictures.example/images/share/3.png"];
      const plain = ["https://pictures.example/images/3.png"];
      const text = "Shared My Mood On VANTREL App";
      await expectCalls(native, "SocialSharing.canShareVia", ...asked, ...asked);
      // The pop-up after the post shares the picture from the `share` folder, the history shares
      // the plain one. Facebook's text is the same both times.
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

    test("the sharing page opens everything outside the app, with the fall-backs", async ({
      app,
      page,
      native,
    }) => {
      await enterAsGuest(app);
      await app.goTo("SPREAD THE HAPPINESS");
      // The order matters, since the calls below are compared as a list. No sharing app is
      // installed here, so the last two taps have to take their fall-backs.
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
      // WhatsApp's fall-back is a text message with the same invitation. Android tries the plug-in
      // first and iOS does not, which `whatsAppCalls` records.
      await expectCalls(native, "SocialSharing.shareViaSMS", [{ message: INVITATION }, null]);
      expect(native.callsOf("SocialSharing.shareViaWhatsApp")).toEqual(whatsAppCalls);
      await expect(page).toHaveURL(/#\/spread-happiness$/);
    });

    test("the invitation reaches WhatsApp with its text and link", async ({ app, native }) => {
      native.sharing.installed = ["WhatsApp"];
      await enterAsGuest(app);
      await app.goTo("SPREAD THE HAPPINESS");
      await app.button("Whatsapp us").tap();
      await expectShown(native, { app: "WhatsApp", ...whatsApp });
      // Something that must not happen cannot be waited for, so the app first makes another trip,
      // in which a late text message would show up.
      await app.goTo("HOME");
      expect(native.callsOf("SocialSharing.shareViaSMS")).toEqual([]);
    });

    test("without Facebook's app the feed dialog opens, after a log-in where one is needed", async ({
      app,
      native,
    }) => {
      native.answers[`${FB}.getLoginStatus`] = notConnected;
      await enterAsGuest(app);
      await app.post();
      const share = () => app.button("Share on Facebook").tap();
      const text = "Shared My Mood On VANTREL App";
      const picture = "https://pictures.example/images/share/3.png";
      // The dialog gets the picture as its link as well.
      const dialog = { method: "feed", caption: text, quote: text, picture, href: picture };

      // A refused log-in ends the attempt without a dialog, which is why two dialogs come out of
      // three taps.
      native.answers[`${FB}.login`] = refuse;
      await share();
      await expectCalls(native, `${FB}.login`, ["email"]);

      native.answers[`${FB}.login`] = connected();
      await share();
      await expectShown(native, { app: "Facebook", link: picture, text });

      // Now connected, so the third tap goes straight to the dialog and the number of log-ins
      // stays at two.
      native.answers[`${FB}.getLoginStatus`] = connected();
      await share();
      await expectCalls(native, `${FB}.showDialog`, [dialog], [dialog]);
      expect(native.callsOf(`${FB}.login`)).toHaveLength(2);
    });

    test("the app info fills in, in whatever order the answers come", async ({
      app,
      page,
      native,
    }) => {
      const name = heldAnswer();
      // Fetches the fake's own answer before it is replaced, so that the real name can be given
      // later.
      const nativeName = native.answers["AppVersion.getAppName"]?.();
      native.answers["AppVersion.getAppName"] = name.answer;
      await enterAsGuest(app);
      await app.goTo("PRIVACY POLICY");
      const info = page.locator("pre");
      // The other answers must show at once instead of waiting for the slow one.
      await expect(info).toHaveText(
        `App info App Name: updating... Version Code: ${versionCode} Version Number: 1.0.0`,
      );

      name.give(nativeName);
      await app.goTo("PRIVACY POLICY");
      await expect(info).toHaveText(
        `App info App Name: Vantrel Version Code: ${versionCode} Version Number: 1.0.0`,
      );
      // Two visits to the page, one call: the values are not asked for again.
      await expectCalls(native, "AppVersion.getPackageName", []);
    });
  });
}

test.describe("Android alone", () => {
  test("without a screen lock a sign-in lasts for the launch", async ({ app, native }) => {
    // Set before the log-in, so the token cannot be stored. Posting and logging out have to work
    // from memory alone.
    native.secureStore.refusesToOpen = true;
    await app.openAsMember();
    expect((await (await app.post()).response())?.status()).toBe(201);
    await app.closeDialog();
    await app.logOut();
  });

  for (const keyPair of ["missing", "public half"] as const) {
    test(`a lost key (${keyPair}) does not ask for the log-in for good`, async ({
      app,
      native,
    }) => {
      // An entry that can no longer be opened has to give way to a new token instead of blocking
      // the log-in.
      native.secureStore.entries.set("vtr_token", "sealed with the lost key");
      native.secureStore.keyPair = keyPair;
      const email = await app.openAsMember();
      expect((await (await app.post()).response())?.status()).toBe(201);

      // Repeats the log-in and then reloads, to see that the token now stored can be read back
      // after a fresh start.
      await app.openLoginForm();
      await app.logIn(email);
      await app.expectMainScreen();
      await app.page.reload();
      expect((await app.post()).headers().authorization).toBe(
        `Token ${native.secureStore.entries.get("vtr_token")}`,
      );
    });
  }

  test("a log-in while the store stays locked leaves no earlier user's token to come back", async ({
    app,
    native,
  }) => {
    await app.openAsMember();
    // The first user's token is in the store by now, and the second user's cannot replace it.
    native.secureStore.refusesToOpen = true;
    await app.openAsMember();

    native.secureStore.refusesToOpen = false;
    await app.page.reload();
    // Landing on the main screen would mean that the first user's token had been picked up again.
    await app.expectWelcomeScreen();
  });

  test("the project is fit to be built, and does not ask to see every app", () => {
    const gradle = JSON.parse(readProjectFile("android/cdv-gradle-config.json"));
    expect(gradle.MIN_SDK_VERSION).toBeGreaterThanOrEqual(24);
    expect(readProjectFile("android/app/src/main/AndroidManifest.xml")).not.toContain(
      "QUERY_ALL_PACKAGES",
    );
  });
});

test.describe("iOS alone", () => {
  test.use({ platform: "iOS" });

  test("Facebook's and Twitter's apps go unnoticed, so that the fall-backs serve", async ({
    app,
    native,
  }) => {
    // Both apps are installed, yet the taps must act as if they were not: Facebook begins with its
    // log-in status and Twitter opens one web page.
    native.sharing.installed = ["Facebook", "Twitter"];
    await enterAsGuest(app);
    await app.post();
    await app.button("Share on Facebook").tap();
    await app.button("Share on Twitter").tap();
    await expectCalls(native, `${FB}.getLoginStatus`, [false]);
    await expect.poll(() => native.callsOf("InAppBrowser.open")).toHaveLength(1);
  });

  test("the project is fit to be built, starts Facebook's SDK, and installs only where the page runs", () => {
    const properties = readProjectFile("ios/App/App-Info.plist");
    expect(properties).toMatch(/FacebookAutoLogAppEventsEnabled<\/key>\s*<false/);
    expect(properties).not.toContain("PLACEHOLDER");

    // `[^}]*` keeps the match before the first closing brace, so the launch call has to stand
    // inside `pluginInitialize` itself.
    expect(readProjectFile("ios/App/Plugins/cordova-plugin-fbsdk/FacebookConnectPlugin.m")).toMatch(
      /pluginInitialize {[^}]*\[self applicationDidFinishLaunching:nil\];/,
    );

    const targets = readProjectFile("ios/App.xcodeproj/project.pbxproj").match(
      /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g,
    );
    // The target is repeated in the project, and the set folds equal values into one. A single
    // deviating entry fails the test, and so does finding none, as a null match makes an empty
    // set.
    expect(new Set(targets)).toEqual(new Set([OLDEST.ios]));
  });
});
