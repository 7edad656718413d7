import { randomUUID } from "node:crypto";
import { expect, type Page, type Request } from "@playwright/test";
import { openDatabase } from "../../server/database.ts";
import { guestOwner, Moods } from "../../server/moods.ts";
import { addressOf, DATA_DIR } from "./setup.ts";

export const PASSWORD = "correct horse";
export const GENERAL_MESSAGE = "Something went wrong. Please try again.";

export const newEmail = () => `${randomUUID()}@example.com`;

export const fieldsOf = (request: Request) =>
  Object.fromEntries(new URLSearchParams(request.postData() ?? new URL(request.url()).search));

interface Swipe {
  from: { x: number; y: number };
  by: number;
  /** A flick is let go at speed; otherwise the finger stops before it lifts. */
  flick?: boolean;
  whileDown?: () => Promise<void>;
}

/** The app as a person uses it. */
export class App {
  /** The requests to the REST server so far. */
  readonly requests: Request[] = [];

  constructor(readonly page: Page) {
    page.on("request", (request) => {
      if (/\/(api|rest-auth)\//.test(request.url())) this.requests.push(request);
    });
  }

  button = (name: string | RegExp) => this.page.getByRole("button", { name, exact: true });
  tab = (name: string) => this.page.getByRole("tab", { name });
  field = (label: string) => this.page.getByLabel(label, { exact: true });
  heading = (name: string) => this.page.getByRole("heading", { name, exact: true });
  picker = () => this.page.getByRole("slider", { name: "Mood" });
  dialog = () => this.page.getByRole("dialog");

  stored = () => this.page.evaluate<Record<string, string>>(() => ({ ...localStorage }));

  async expectBackground(hex: string) {
    const channels = hex.match(/\w\w/g)?.map((channel) => Number.parseInt(channel, 16));
    await expect(this.page.locator("body")).toHaveCSS(
      "background-color",
      `rgb(${channels?.join(", ")})`,
    );
  }

  expectMainScreen = () => expect(this.heading("RIGHT NOW I FEEL")).toBeVisible();
  expectWelcomeScreen = () => expect(this.heading("Login with")).toBeVisible();

  /** Opens the app as a guest of an earlier launch, who posted the given `[time, level, reason]`. */
  async openAsGuest(earlierMoods: [string, number, string?][] = []) {
    const uuid = `${randomUUID()}b`;
    const db = openDatabase(DATA_DIR);
    const moods = new Moods(db);
    for (const [time, mood, reason = ""] of earlierMoods) {
      moods.add(guestOwner(uuid), { mood, reason, location: "", created_at: Date.parse(time) });
    }
    db.close();

    await this.page.addInitScript((id) => {
      if (!localStorage.browser_id) Object.assign(localStorage, { user: "guest", browser_id: id });
    }, uuid);
    await this.page.goto("");
    await this.expectMainScreen();
  }

  async openLoginForm() {
    await this.page.goto("");
    await this.button("I'm already a member").tap();
  }

  /** From the log-in form. Waits for the new form, since both have an e-mail field. */
  async goToResetForm() {
    await this.button("Forgot your password?").tap();
    await expect(this.heading("Password Reset")).toBeVisible();
  }

  async logIn(email: string, password = PASSWORD) {
    await this.field("Type Your Email").fill(email);
    await this.field("Type Your Password").fill(password);
    await this.button("Login").tap();
  }

  /** Makes an account on the server, opens the app and logs in. Gives the address. */
  async openAsMember(): Promise<string> {
    const email = newEmail();
    await this.page.request.post(`${addressOf("SERVER_URL")}rest-auth/registration/`, {
      form: { email, password1: PASSWORD, password2: PASSWORD },
    });
    await this.openLoginForm();
    await this.logIn(email);
    await this.expectMainScreen();
    return email;
  }

  async goTo(entry: string) {
    await this.button("Open menu").click();
    await this.button(entry).click();
    await expect(this.page.locator(".menu-drawer:visible")).toHaveCount(0);
  }

  async logOut() {
    await this.goTo("ACCOUNT");
    await Promise.all([this.page.waitForEvent("load"), this.button("Log Out").click()]);
    await this.expectWelcomeScreen();
  }

  /** Posts a mood and leaves its pop-up open. */
  async post(reason = ""): Promise<Request> {
    await this.field("Reason").fill(reason);
    const sent = this.page.waitForRequest("**/api/moods/");
    await this.button("Update Mood").click();
    const request = await sent;
    await request.response();
    return request;
  }

  async closeDialog() {
    await this.button("Close").click();
    await expect(this.dialog()).toHaveCount(0);
  }

  /** A sideways stroke of a finger. Its events carry their own times, so its speed is exact. */
  async swipe({ from: { x, y }, by, flick, whileDown }: Swipe) {
    const session = await this.page.context().newCDPSession(this.page);
    let timestamp = Date.now() / 1000;
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", seconds: number, at?: number) => {
      timestamp += seconds;
      const touchPoints = at === undefined ? [] : [{ x: x + at, y }];
      return session.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp });
    };
    await touch("touchStart", 0, 0);
    for (let step = 1; step <= 5; step++)
      await touch("touchMove", flick ? 0.01 : 0.2, (by * step) / 5);
    await whileDown?.();
    await touch("touchEnd", flick ? 0.005 : 0.5);
  }

  /** Drags the picker by so many pictures; a positive number brings higher levels to the middle. */
  swipePicker(pictures: number, options: Pick<Swipe, "flick" | "whileDown"> = {}) {
    const width = this.page.viewportSize()?.width ?? 0;
    const from = { x: width * (pictures > 0 ? 0.95 : 0.05), y: 280 };
    return this.swipe({ from, by: -pictures * 0.3 * width, ...options });
  }
}
