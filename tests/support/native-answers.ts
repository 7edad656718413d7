/** By "Service.action". Throwing fails the call; a promise that never settles leaves it unanswered. */
export type Answers = Record<string, (...args: never[]) => unknown>;

export const refuse = (): never => {
  throw new Error("refused");
};

/** An answer that waits until the test gives it. */
export function heldAnswer() {
  let give: (value?: unknown) => void = () => {};
  const promise = new Promise((resolve) => {
    give = resolve;
  });
  return { answer: () => promise, give };
}
