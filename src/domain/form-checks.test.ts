/*
 * Pins the messages of the four form checks, mostly as tables whose rows hold the inputs and then
 * the expected result. `undefined` stands for fields that pass.
 */
import { expect, test } from "vitest";
import { checkLogin, checkPassRest, checkPasswordChange, checkSignUp } from "./form-checks.ts";

// The first row passes with a single space as the password, because only an empty text counts as
// missing.
test.each([
  ["a", " ", undefined],
  ["", "", { username: "email required", password: "password required" }],
  ["a", "", { password: "password required" }],
  ["", "p", { username: "email required" }],
])("log-in with %j and %j", (username, password, messages) => {
  expect(checkLogin({ username, password })).toEqual(messages);
});

// A mismatch is not reported while a required field is empty: "p" and "q" without an address give
// only the address message.
test.each([
  ["a", "p", "p", undefined],
  ["a", "p", "P", { password2: "password doesn't match" }],
  ["", "", "p", { email: "email required", password1: "password required" }],
  ["a", "", "p", { password1: "password required" }],
  ["", "p", "q", { email: "email required" }],
  ["a", "p", "", { password2: "retype password" }],
])("sign-up with %j, %j and %j", (email, password1, password2, messages) => {
  expect(checkSignUp({ email, password1, password2 })).toEqual(messages);
});

// A trailing space is enough to make the two passwords differ.
test.each([
  ["p", "p", undefined],
  ["p", "p ", { password2: "password doesn't match" }],
  ["", "p", { password1: "new password required" }],
  ["p", "", { password2: "retype password" }],
])("password change with %j and %j", (new_password1, new_password2, messages) => {
  expect(checkPasswordChange({ new_password1, new_password2 })).toEqual(messages);
});

test("a reset needs an address", () => {
  expect(checkPassRest({ email: "" })).toEqual({ email: "email required" });
});
