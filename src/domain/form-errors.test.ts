/*
 * Checks how a response body of unknown shape becomes messages per field, and that a body that is
 * no record gives one general message.
 */
import { expect, test } from "vitest";
import { formErrorsOf } from "./form-errors.ts";

test("only texts and lists of texts become messages", () => {
  const body = {
    email: ["One.", { a: 1 }, "Two."],
    password: "Three.",
    password1: null,
    username: {},
    other: "x",
  };
  expect(formErrorsOf(body)).toEqual({ email: "One. Two.", password: "Three." });
});

// `test.each` spreads a row that is an array into arguments, so the list body needs a second pair
// of brackets.
test.each([[undefined], [null], [["a list"]], ["a text"]])(
  "%j gives the general message",
  (body) => {
    expect(formErrorsOf(body)).toEqual({
      non_field_errors: "Something went wrong. Please try again.",
    });
  },
);
