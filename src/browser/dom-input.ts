import type { Contact, Input, InputEvent } from "../engine/input.ts";
import type { Viewport } from "./viewport.ts";

const KEY_NAMES: Readonly<Record<string, string>> = { ArrowLeft: "Left", ArrowRight: "Right" };
const LEFT_BUTTON = 0;

/** Passes the page's pointer and key events to the game, except while something lies over it. */
export function connectInput(input: Input, viewport: Viewport, isCovered: () => boolean): void {
  const contactOf = (event: PointerEvent): Contact => (event.pointerType === "mouse" ? "mouse" : event.pointerId);

  function send(event: InputEvent) {
    if (!isCovered()) input.send(event);
  }

  function sendPointer(type: "press" | "move" | "release", event: PointerEvent) {
    send({ type, contact: contactOf(event), at: viewport.toGame(event) });
  }

  function sendKey(type: "keyDown" | "keyUp", event: KeyboardEvent) {
    const key = KEY_NAMES[event.key];
    if (!key) return;
    event.preventDefault();
    // A repeat is news only if the key was dropped while it stayed down.
    if (!event.repeat || !input.isKeyHeld(key)) send({ type, key });
  }

  addEventListener("pointerdown", (event) => {
    if (event.button === LEFT_BUTTON) sendPointer("press", event);
  });
  addEventListener("pointerup", (event) => {
    // With several mouse buttons down, only the last to go up is reported.
    if (event.button === LEFT_BUTTON) sendPointer("release", event);
    else send({ type: "cancel", contact: contactOf(event) });
  });
  addEventListener("pointermove", (event) => {
    // A mouse that passes over a window in the background is not meant for the game. A press always is.
    if (event.buttons !== 0 || document.hasFocus()) sendPointer("move", event);
  });
  addEventListener("pointercancel", (event) => send({ type: "cancel", contact: contactOf(event) }));
  addEventListener("keydown", (event) => sendKey("keyDown", event));
  addEventListener("keyup", (event) => sendKey("keyUp", event));

  addEventListener("blur", () => input.drop());
  document.addEventListener("visibilitychange", () => input.drop());

  // The style sheet stops scrolling, zooming and selecting. These are the gestures that it cannot stop.
  for (const type of ["contextmenu", "gesturestart"]) addEventListener(type, (event) => event.preventDefault());
  addEventListener("touchstart", (event) => isCovered() || event.preventDefault(), { passive: false });
}
