/*
 * Plays the built game in a browser through touch, keys and mouse, and checks how picture, input
 * and sound respond to the window. Most tests start a phone, enter a battle, change one condition
 * and read back the tank's heading, the canvas or the audio state. Heading is -1 for left, 0 for
 * none and 1 for right. Sizes are worked out from the default phone, 844 by 390 with two canvas
 * pixels to a unit.
 */
import { expect, test } from "vitest";
import { WORLDS } from "../../src/data/worlds.ts";
import type { Phone } from "../support/phone.ts";
import { audioState, tankHeading, usePhones } from "../support/phones.ts";

const newPhone = usePhones();

/**
 * The width and height attributes count the canvas's drawn pixels, which differ from its size on
 * the page when the pixel ratio is not 1.
 */
const canvasSize = ({ page }: Phone) =>
  page.locator("canvas").evaluate((it: HTMLCanvasElement) => [it.width, it.height]);

test.each(WORLDS)("%s is steered by touch and by keys, and played to the tank's loss", async (world) => {
  const phone = await newPhone();
  // The stored value opens World2 and World3, so that either can be entered without points.
  await phone.start({ WorldValue: '{"World2":1,"World3":1}' });
  await phone.enterBattle(world);

  await phone.hold("rightZone");
  expect(await tankHeading(phone)).toBe(1);
  // A touch that the system cancels has to let go of the control just as a lifted finger does.
  await phone.lift("touchCancel");
  expect(await tankHeading(phone)).toBe(0);

  await phone.page.keyboard.down("ArrowLeft");
  expect(await tankHeading(phone)).toBe(-1);
  // A window that loses focus may never receive the keyup, so blur itself must release the key;
  // here ArrowLeft is still down.
  await phone.page.evaluate(() => dispatchEvent(new Event("blur")));
  expect(await tankHeading(phone)).toBe(0);

  await phone.loseBattle();
  expect([await phone.scene(), phone.errors]).toEqual(["Player Game Over", []]);
});

test("held upright, a phone gets the picture and the touches turned a quarter", async () => {
  const phone = await newPhone({ viewport: { width: 390, height: 844 } });
  await phone.start();
  expect(await phone.page.locator("canvas").boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await phone.enterBattle("World1");
  await phone.hold("leftZone");
  // The left zone must still mean left although the picture is turned, so touches have to be
  // converted along with it.
  expect(await tankHeading(phone)).toBe(-1);
  await phone.lift();
  await phone.tap("pause", "Paused");
});

test("the controls stay clear of a notch", async () => {
  const phone = await newPhone();
  await phone.devTools.send("Emulation.setSafeAreaInsetsOverride", { insets: { left: 47, right: 47 } });
  await phone.start();
  // The insets take 47 from either side, leaving 844 - 94 = 750.
  expect(await phone.page.locator("canvas").boundingBox()).toMatchObject({ x: 47, width: 844 - 2 * 47 });
  await phone.tap("settings", "Setting");
});

// The rows show the limits: a ratio of 3 still draws only two pixels per unit, a 2000 wide window
// gets a 1440 wide picture, and a 900 high one keeps a height of 480.
test.each([
  { display: [1000, 480], ratio: 3, canvas: [2000, 960] },
  { display: [2000, 480], ratio: 1, canvas: [1440, 480] },
  { display: [640, 900], ratio: 1, canvas: [640, 480] },
])(
  "a desktop window of $display at pixel ratio $ratio gets a canvas of $canvas",
  async ({ display, ratio, canvas }) => {
    const [width = 0, height = 0] = display;
    const phone = await newPhone({
      viewport: { width, height },
      deviceScaleFactor: ratio,
      hasTouch: false,
      isMobile: false,
    });
    await phone.start();
    expect(await canvasSize(phone)).toEqual(canvas);
    await phone.page.mouse.click(width / 2, height / 2 + 60);
    await phone.reach("World Scene");
  },
);

test("a screen that narrows in mid-battle shrinks the picture, so the pause button stays in reach", async () => {
  const phone = await newPhone();
  await phone.start();
  await phone.enterBattle("World1");
  await phone.page.setViewportSize({ width: 600, height: 390 });
  // The battle keeps its 844 by 390 layout, scaled by 600 / 844 to about 600 by 277, which is 1200
  // by 554 in canvas pixels.
  await expect.poll(() => canvasSize(phone)).toEqual([1200, 554]);
  await phone.tap("pause", "Paused");
  // Once paused, the picture uses the full height again: 2 * 390 = 780.
  await expect.poll(async () => (await canvasSize(phone))[1]).toBe(780);
});

test("a phone that is turned in mid-battle keeps its picture, and a thumb on the bar beside it steers", async () => {
  const phone = await newPhone({ viewport: { width: 390, height: 664 } });
  await phone.start();
  await phone.enterBattle("World1");
  await phone.page.setViewportSize({ width: 750, height: 340 });
  // The turned phone showed 664 by 390. Scaled by 340 / 390 that is about 578 by 340, leaving (750
  // - 578) / 2 = 86 on either side.
  await expect.poll(() => phone.page.locator("canvas").boundingBox()).toEqual({ x: 86, y: 0, width: 578, height: 340 });
  // The picture ends at x 86 + 578 = 664, so this touch lands on the bar to its right.
  await phone.hold({ x: 745, y: 250 });
  expect(await tankHeading(phone)).toBe(1);
  await phone.lift();
  await phone.tap("pause", "Paused");
  // After the pause the layout fits the new screen, 750 by 340 at two pixels per unit.
  await expect.poll(() => canvasSize(phone)).toEqual([1500, 680]);
});

test("sound stops while the page is hidden, and the gun's loop resumes where the pause held it", async () => {
  const phone = await newPhone();
  const setHidden = (value: boolean) =>
    phone.page.evaluate((hidden) => {
      // The document's own hidden is read-only, so a property on the object shadows it;
      // configurable lets the second call redefine it.
      Object.defineProperty(document, "hidden", { value: hidden, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, value);
  const loopOffsets = () =>
    phone.page.evaluate(() => window.pageProbe.sources.filter(({ source }) => source.loop).map(({ offset }) => offset));

  await phone.start();
  await phone.enterBattle("World1");
  await expect.poll(() => audioState(phone)).toBe("running");
  await setHidden(true);
  await expect.poll(() => audioState(phone)).toBe("suspended");
  await setHidden(false);
  await expect.poll(() => audioState(phone)).toBe("running");

  // The gun needs some time to play, or the resumed offset could not be told from a fresh start at
  // 0.
  await phone.frames(10);
  await phone.tap("pause", "Paused");
  await phone.tap("continue", "World1");
  // The first loop began at 0, and the one started after the pause must begin further in.
  expect((await loopOffsets()).map((offset) => offset > 0)).toEqual([false, true]);
});

test.each([
  { world: "locked", WorldValue: "{}" },
  { world: "open", WorldValue: '{"World2":1}' },
])("two fingers that lift together from Play leave the $world world beneath them alone", async ({ WorldValue }) => {
  const phone = await newPhone();
  await phone.start({ Points: '{"Boltpoint":4900}', WorldValue });
  // Both fingers stay down while the scene changes, so their release happens over the world cards.
  await phone.hold("play", 2);
  await phone.frames(4);
  // Both in one task, or a busy machine could fit a frame between the two.
  await phone.page.evaluate(() => {
    for (const finger of window.pageProbe.presses) dispatchEvent(new PointerEvent("pointerup", finger));
  });
  await phone.frames(6);
  await phone.passAd();
  // A press that reached a card would show as another scene or as fewer points.
  expect([await phone.scene(), await phone.stored("Points")]).toEqual(["World Scene", { Boltpoint: 4900 }]);
});

test("the policy opens, once, in a browser that opens nothing from the frame loop", async () => {
  const phone = await newPhone();
  await phone.page.addInitScript(() => {
    const { open, requestAnimationFrame } = window;
    window.requestAnimationFrame = (callback) =>
      requestAnimationFrame((time) => {
        // Opening fails only while a frame callback runs, and works again afterwards. The game
        // therefore has to open the page while handling the input event itself.
        window.open = () => null;
        callback(time);
        window.open = open;
      });
  });
  await phone.start();
  await phone.tap("settings", "Setting");
  await phone.tap("policy");
  const pages = () => phone.page.context().pages();
  await expect.poll(() => pages().at(-1)?.url()).toContain("privacy.html");
  // A second opening could come late, so the count waits; the two pages are the game and the
  // policy.
  await phone.page.waitForTimeout(1500);
  expect(pages()).toHaveLength(2);
});
