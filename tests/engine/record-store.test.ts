/*
 * Tests the store that keeps numbers as JSON records on a device, with a fake device that counts
 * writes and can refuse reads or writes. The cases cover when a change is written, how damaged
 * entries are treated, and what happens while the device is out of reach.
 */
import { expect, test } from "vitest";
import { RecordStore } from "../../src/engine/record-store.ts";
import { FakeDevice } from "../support/fakes.ts";

/**
 * The fallback for missing values. No test stores -1, so it cannot be mistaken for a real value,
 * as 0 might be.
 */
const ABSENT = -1;

function storeHolding(entries: Record<string, string> = {}) {
  const device = new FakeDevice();
  for (const [record, text] of Object.entries(entries)) device.entries.set(`Game:${record}`, text);
  return { device, store: new RecordStore(device, "Game:") };
}

test("a loaded record reaches the device when it is unloaded, any other at once, and an unchanged one never", () => {
  const { device, store } = storeHolding({ Save: '{"kept":1}' });
  store.LoadRecord("Save");
  store.WriteNumber("Save", "new", 2);
  expect([store.ReadNumber("Save", "new", ABSENT), device.writes]).toEqual([2, 0]);

  store.UnloadRecord("Save");
  store.WriteNumber("Other", "key", 3);
  store.WriteNumber("Other", "key", 3);
  expect(Object.fromEntries(device.entries)).toEqual({ "Game:Save": '{"kept":1,"new":2}', "Game:Other": '{"key":3}' });
  // One write comes from the unloading and one from the first change to Other; repeating the same
  // number adds none.
  expect(device.writes).toBe(2);
});

// The key read is "0" so that the array [7] is a real trap: plain indexing would find 7 in it.
// 1e999 is valid JSON but parses to Infinity, which must not pass as a number.
test.each(["", "{oops", "null", "7", "[7]", '{"0":"7"}', '{"0":null}', '{"0":1e999}'])(
  "the damaged entry %j reads as absent, harms no other, and can be written over",
  (text) => {
    const { device, store } = storeHolding({ Bad: text, Good: '{"key":5}' });
    expect([store.ReadNumber("Bad", "0", ABSENT), store.ReadNumber("Good", "key", ABSENT)]).toEqual([ABSENT, 5]);
    store.WriteNumber("Bad", "0", 1);
    expect(device.entries.get("Game:Bad")).toBe('{"0":1}');
  },
);

test("while the device refuses, values live in memory; the next change after that reaches it", () => {
  const { device, store } = storeHolding({ Save: '{"key":1}' });
  device.refusesWrites = true;
  store.WriteNumber("Save", "key", 2);
  expect(store.ReadNumber("Save", "key", ABSENT)).toBe(2);
  device.refusesReads = true;
  // The device still holds 1 and now cannot be read either, so the 2 can only come from memory.
  expect(store.ReadNumber("Save", "key", ABSENT)).toBe(2);

  device.refusesReads = device.refusesWrites = false;
  store.WriteNumber("Save", "key", 3);
  expect(device.entries.get("Game:Save")).toBe('{"key":3}');
});

test("progress that could not be read is not overwritten by a count that began at nothing", () => {
  const { device, store } = storeHolding({ Save: '{"key":500}' });
  device.refusesReads = true;
  // Unlike in the test above, the record cannot be read before its first change. The store then
  // knows nothing of the 500 and must leave it alone, even once the device answers again.
  store.WriteNumber("Save", "key", 1);
  device.refusesReads = false;
  store.WriteNumber("Save", "key", 2);
  expect([store.ReadNumber("Save", "key", ABSENT), device.entries.get("Game:Save")]).toEqual([2, '{"key":500}']);
});

test("a change made by a second window is seen", () => {
  const { device, store } = storeHolding({ Save: '{"key":1}' });
  // This first read gives the store a chance to keep the old value, which would then hide the
  // other window's 9.
  store.ReadNumber("Save", "key", ABSENT);
  new RecordStore(device, "Game:").WriteNumber("Save", "key", 9);
  expect(store.ReadNumber("Save", "key", ABSENT)).toBe(9);
});
