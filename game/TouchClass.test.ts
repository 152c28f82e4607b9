/*
 * Feeds fingers to a `TouchClass` through `Touches` and reads back, as one text, the flags that
 * are set and the knob's x. As in a match, nothing changes until `updateTouchClips` runs, so each
 * `read` calls it first.
 */
import { expect, test } from "vitest";
import { Pointer } from "../platform/input/Pointer";
import { Touches } from "../platform/input/Touches";
import { TO_Object } from "./display/TO_Object";
import { TouchClass } from "./TouchClass";

function touchControls() {
  const touches = new Touches(new Pointer());
  const layer = new TouchClass(touches, true);
  const actor = () => new TO_Object(0, 0, 0, 0, 0);
  const [base, knob, jump, kick] = [actor(), actor(), actor(), actor()];
  const read = () => {
    layer.updateTouchClips(base, knob, jump, kick);
    const { TOUCH_LEFT: left, TOUCH_RIGHT: right, TOUCH_BUT1, TOUCH_BUT2 } = layer;
    const flags = Object.entries({ left, right, jump: TOUCH_BUT1, kick: TOUCH_BUT2 });
    return [...flags.filter(([, set]) => set).map(([name]) => name), knob.position.x].join(" ");
  };
  // Buttons are tested before they are placed, so one pass has to put them in position before the
  // first finger lands.
  read();
  return { touches, read };
}

// The edges are exclusive: 150 is just 10 from the centre and does not steer, and 290 is 150 away,
// off the stick.
test.each([
  [129, 440, "left 129"],
  [150, 440, "150"],
  [200.7, 400, "right 200"],
  [289, 440, "right 289"],
  [290, 440, "140"],
  [710, 440, "jump 140"],
  [471, 440, "kick 140"],
  [635, 440, "jump kick 140"],
])("a finger at (%d, %d) gives flags and knob: %s", (x, y, state) => {
  const { touches, read } = touchControls();
  touches.begin({ id: 1, x, y });
  expect(read()).toBe(state);
});

test("the earliest finger on the stick steers, while another kicks", () => {
  const { touches, read } = touchControls();
  for (const [id, x] of [100, 200, 560].entries()) touches.begin({ id, x, y: 440 });
  // A moved finger keeps its place in the order, so finger 0 still steers ahead of finger 1.
  touches.move({ id: 0, x: 90, y: 440 });
  expect(read()).toBe("left kick 90");
  touches.end(0);
  expect(read()).toBe("right kick 200");
  touches.endAll();
  expect(read()).toBe("140");
});
