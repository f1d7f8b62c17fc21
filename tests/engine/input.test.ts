/*
 * Tests how input events that arrive at any moment are turned into a state that holds still for a
 * whole frame. Events are sent first, then frames are begun one by one and the state is looked at
 * in each. Short presses must not get lost between two frames.
 */
import { expect, test } from "vitest";
import { Input, type InputEvent } from "../../src/engine/input.ts";

const finger = (type: "press" | "move" | "release", contact: number, x: number): InputEvent => ({
  type,
  contact,
  at: { x, y: 0 },
});

function inputAfter(...events: InputEvent[]) {
  const input = new Input();
  for (const event of events) input.send(event);
  return input;
}

function frames<Seen>(input: Input, count: number, look: () => Seen): Seen[] {
  return Array.from({ length: count }, () => {
    input.beginFrame();
    return look();
  });
}

test("a tap shorter than a frame is held where it began for one frame, and released in the next", () => {
  const input = inputAfter(finger("press", 1, 10), finger("move", 1, 20), finger("release", 1, 30));
  // The release waits for the second frame although it arrived before the first. The move to 20
  // never shows: the pointer goes from 10 straight to 30.
  expect(frames(input, 3, () => [input.held, input.released, input.pointer?.x])).toEqual([
    [true, false, 10],
    [false, true, 30],
    [false, false, 30],
  ]);
});

test("a key press shorter than a frame is held for one", () => {
  const input = inputAfter({ type: "keyDown", key: "Left" }, { type: "keyUp", key: "Left" });
  expect(frames(input, 2, () => input.isKeyHeld("Left"))).toEqual([true, false]);
});

test("touches that start together are handed out a frame apart, and the later one leads the pointer", () => {
  const input = inputAfter(finger("press", 1, 10), finger("press", 2, 500), finger("move", 1, 15));
  expect(frames(input, 3, () => input.takeStartedTouch())).toEqual([1, 2, undefined]);
  // The later touch keeps the pointer at 500, and the first finger's move to 15 shows only in that
  // touch's own position.
  expect([input.pointer?.x, input.touchPosition(1)?.x]).toEqual([500, 15]);
});

test.each([
  { how: "cancelled", end: (input: Input) => input.send({ type: "cancel", contact: 1 }) },
  { how: "dropped", end: (input: Input) => input.drop() },
])("a touch that is $how is over, and never counts as a release", ({ end }) => {
  const input = inputAfter(finger("press", 1, 10));
  input.beginFrame();
  end(input);
  // The finger may still be lifted after its touch has ended, and that late release must change
  // nothing.
  input.send(finger("release", 1, 10));
  expect(frames(input, 2, () => input.held || input.released)).toEqual([false, false]);
  expect([input.touchPosition(1), input.takeStartedTouch()]).toEqual([undefined, undefined]);
});
