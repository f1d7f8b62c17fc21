import type { Point } from "./geometry.ts";

/** A finger, by its identifier, or the mouse with its left button. */
export type Contact = number | "mouse";

export type InputEvent =
  | { readonly type: "press" | "move" | "release"; readonly contact: Contact; readonly at: Point }
  | { readonly type: "cancel"; readonly contact: Contact }
  | { readonly type: "keyDown" | "keyUp"; readonly key: string };

/** Events come in at any time; the rules see a state that holds still for a whole frame. */
export class Input {
  /** On the screen. It stays where the last touch ended, and is nowhere before the first. */
  pointer?: Point;
  /** True only in the frame in which the button or a finger goes down. */
  pressed = false;
  /** True only in the frame in which the button or a finger goes up. */
  released = false;
  /** True in the first frame after a press is over, also when it was cancelled or dropped. */
  pressEnded = false;

  private hasPressEnded = false;
  private queue: InputEvent[] = [];
  private readonly contacts = new Map<Contact, Point>();
  private readonly untakenTouches = new Set<number>();
  private readonly keys = new Set<string>();

  get held(): boolean {
    return this.contacts.size > 0;
  }

  /** The latest press leads the pointer, so a thumb that is steering cannot pull it off a button. */
  private get leader(): Contact {
    return [...this.contacts.keys()].at(-1) ?? "mouse";
  }

  isKeyHeld(key: string): boolean {
    return this.keys.has(key);
  }

  /** Hands out each touch once, oldest first, for as long as its finger is down. */
  takeStartedTouch(): number | undefined {
    const [touch] = this.untakenTouches;
    if (touch !== undefined) this.untakenTouches.delete(touch);
    return touch;
  }

  /** On the screen; undefined once the touch has ended, however and whenever it did. */
  touchPosition(touch: number): Point | undefined {
    return this.contacts.get(touch);
  }

  send(event: InputEvent): void {
    this.queue.push(event);
  }

  /** Lets go of everything without a release, and hears no more of a finger until it is put down again. */
  drop(): void {
    if (this.held) this.pointer = undefined;
    this.queue = [];
    for (const contact of this.contacts.keys()) this.end(contact);
    this.keys.clear();
  }

  /** A frame takes at most one press or release, so that even the shortest tap is seen held and then released. */
  beginFrame(): void {
    this.pressed = this.released = false;
    for (let event = this.queue.shift(); event; event = this.queue.shift()) {
      this.apply(event);
      if (event.type === "press" || event.type === "release" || event.type === "keyDown") break;
    }
    this.pressEnded = this.hasPressEnded;
    this.hasPressEnded = false;
  }

  /** In place of `beginFrame` when a scene comes up: it learns what is down, and nothing of the taps before it. */
  catchUp(): void {
    while (this.queue.length > 0) this.beginFrame();
    this.beginFrame();
  }

  private apply(event: InputEvent): void {
    switch (event.type) {
      case "press":
        this.contacts.set(event.contact, event.at);
        if (event.contact !== "mouse") this.untakenTouches.add(event.contact);
        this.pointer = event.at;
        this.pressed = true;
        break;
      case "move":
        if (this.contacts.has(event.contact)) this.contacts.set(event.contact, event.at);
        if (event.contact === this.leader) this.pointer = event.at;
        break;
      case "release":
        if (!this.contacts.has(event.contact)) break;
        this.end(event.contact);
        this.pointer = event.at;
        this.released = true;
        break;
      case "cancel":
        this.end(event.contact);
        break;
      case "keyDown":
        this.keys.add(event.key);
        break;
      case "keyUp":
        this.keys.delete(event.key);
    }
  }

  private end(contact: Contact): void {
    if (this.contacts.delete(contact)) this.hasPressEnded = true;
    if (contact !== "mouse") this.untakenTouches.delete(contact);
  }
}
