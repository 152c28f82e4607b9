/*
 * Checks that a record copes with bad, changed and refused storage.
 */
import { expect, test } from "vitest";
import { MemoryStorage } from "../tests/support/MemoryStorage";
import { SavedRecord } from "./SavedRecord";

// All but the first are valid JSON, yet none is a plain object with entries.
test.each(["{broken", "null", "7", '"text"', "[1]"])(
  "stored %s reads as an empty record",
  (text) => {
    expect(new SavedRecord("save", () => new MemoryStorage({ save: text })).data).toEqual({});
  },
);

test("a flush keeps entries it does not know, even ones stored since loading", () => {
  const storage = new MemoryStorage({ save: '{"best":3,"round":1}' });
  const record = new SavedRecord("save", () => storage);
  // Written behind the record's back: the flush must keep this 9 instead of its own older 3.
  storage.setItem("save", '{"best":9,"round":1,"extra":true}');
  record.flush({ round: 2 });
  expect(storage.getItem("save")).toBe('{"best":9,"round":2,"extra":true}');
});

test("with storage refused, the record lives in memory as a copy", () => {
  const record = new SavedRecord("save", () => {
    throw new Error("refused");
  });
  const rows = [1];
  record.flush({ rows });
  // Changes the caller's array after the flush, which must not reach the record.
  rows.push(2);
  expect(record.data).toEqual({ rows: [1] });
});
