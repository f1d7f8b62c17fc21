/*
 * Checks that a finger still down from the battle cannot work the buttons of the game-over screen
 * that appears under it. Emptying the tank's health ends the battle while the press is held.
 */
import { expect, test } from "vitest";
import { HeadlessGame } from "../support/headless-game.ts";

const HOME = { x: 410, y: 369 };
const OFFER = { x: 410, y: 267 };

test.each([
  { button: "home", spot: HOME, contact: 0 },
  { button: "home", spot: HOME, contact: "mouse" },
  { button: "offer", spot: OFFER, contact: 0 },
] as const)(
  "a press of the battle ($contact) does nothing to the $button button; a new one does",
  ({ spot, contact }) => {
    const game = new HeadlessGame("World Scene").run(1).enter("World1").step().touch("press", spot, contact);
    // Covers both buttons: home leaves the screen, and the offer opens a full-screen ad.
    const hasActed = () => game.scene.name !== "Player Game Over" || game.ads.fullScreen !== undefined;
    game.the("Hullrider").vars.TankHealth = 0;
    game.run(1).touch("move", spot, contact).touch("release", spot, contact).step();
    expect(hasActed()).toBe(false);
    // The same spot must answer to a fresh tap, which shows that the old press was ignored and the
    // button was there.
    game.tap(spot);
    expect(hasActed()).toBe(true);
  },
);

test("the home button neither clicks nor looks pressed under a finger that is left over from the battle", () => {
  const game = new HeadlessGame("World1").step().touch("press", HOME);
  game.the("Hullrider").vars.TankHealth = 0;
  game.run(1).touch("move", HOME);
  expect([game.the("backbtn").animation, game.speaker.timesStarted("click.wav")]).toEqual([0, 0]);
});
