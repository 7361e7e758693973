/*
 * Drives the submit hook with promises that the tests settle by hand, so the time between press
 * and answer can be examined: what is busy, what is refused, and which callbacks run once the
 * screen has gone.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useSubmit } from "./useSubmit";

/** A send that answers when told to. */
function held<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // A promise runs its executor at once, so `settle` is already filled in here.
  return { promise, ...settle! };
}

describe("useSubmit", () => {
  // Only `settled` outlives the screen; `done` and `failed` need it mounted.
  test.each([
    ["accepted while up", true, "ok", { settled: 1, done: 1, failed: 0 }],
    ["refused while up", true, "fail", { settled: 0, done: 0, failed: 1 }],
    ["accepted after the screen is gone", false, "ok", { settled: 1, done: 0, failed: 0 }],
    ["refused after the screen is gone", false, "fail", { settled: 0, done: 0, failed: 0 }],
  ] as const)("%s: what follows the answer", async (_case, up, outcome, expected) => {
    const { result, unmount } = renderHook(() => useSubmit());
    const calls = { settled: 0, done: 0, failed: 0 };
    const answer = held<string>();
    let run: Promise<void> | undefined;
    act(() => {
      run = result.current.submit({
        send: () => answer.promise,
        settled: () => calls.settled++,
        done: () => calls.done++,
        failed: () => calls.failed++,
      });
    });
    expect(result.current.busy).toBe(true);
    // Unmounting comes after the send has begun and before its answer, the gap in which a user
    // could leave.
    if (!up) unmount();
    await act(async () => {
      if (outcome === "ok") answer.resolve("saved");
      else answer.reject(new Error("no"));
      // Waiting for the run inside act lets the callbacks and the busy reset finish before the
      // checks.
      await run;
    });
    expect(calls).toEqual(expected);
    if (up) expect(result.current.busy).toBe(false);
  });

  test("a submit while one runs sends nothing; once it has ended, the next one sends", async () => {
    const { result } = renderHook(() => useSubmit());
    const sends: string[] = [];
    const first = held<void>();
    let run: Promise<void> | undefined;
    act(() => {
      run = result.current.submit({ send: () => (sends.push("first"), first.promise) });
      // Sent in the same act, before any render, so the refusal must come from the ref, not from
      // the `busy` state.
      void result.current.submit({ send: async () => void sends.push("second") });
    });
    expect(sends).toEqual(["first"]);
    await act(async () => {
      first.resolve();
      await run;
    });
    await act(() => result.current.submit({ send: async () => void sends.push("third") }));
    expect(sends).toEqual(["first", "third"]);
  });
});
