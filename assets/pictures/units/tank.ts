/*
 * Draws a tank as layered SVG strings, with one gun or two, at a given point in its treads' cycle.
 * `tank` takes finished guns and a trim colour, and joins them to the pennant, launcher, turret,
 * hull and treads. Later strings paint over earlier ones, so the order of joining decides what
 * hides what. All motion comes from `roll`, and no state is kept between calls.
 */
import { rivet, solid } from "../forms.ts";
import { BLUE, GOLD, INK, IRON, OLIVE, ORANGE, PORCELAIN, SILVER, type Tone, WHITE } from "../palette.ts";
import { at, circle, type Drawing, drawing, ellipse, line, path, rect, type Svg, times } from "../svg.ts";
import { star } from "./emblems.ts";
import { treads } from "./treads.ts";

/** The tank is shown at 0.6 of its size, so its outlines are heavier than the house's. Parts stand about x = 0. */

const BODY = { depth: 7, outline: 4.2 };
/**
 * At 0.6 of their size, outlines of 4.2, 3.6 and 3.2 come to about 2.5, 2.2 and 1.9.
 */
const FITTING = { depth: 3, outline: 3.6 };
const SMALL_FITTING = { depth: 2, outline: 3.2 };
/**
 * The hull and treads are centred on x = 1, which puts them at 90, half the picture's width of
 * 180.
 */
const MIDDLE = 89;
const MUZZLE_Y = 35;
const TWIN_SPREAD = 22.5;

/**
 * `top` is where the muzzle's sides begin. The muzzle is 4 wider than the tube on either side and
 * is painted last, so it covers the tube's upper end, which starts 8 lower.
 */
function barrel(x: number, top: number, width: number, trim: Tone): Svg {
  const glint = line(`M${-width / 6} ${top}v70`, SILVER.base, 3.4);
  const bore = ellipse(0, top + 3.6, width / 2 - 1.5, 2.4, { fill: INK });
  const muzzle = path(`M${-width / 2 - 4} ${top}q${width / 2 + 4}-5 ${width + 8} 0v14l-4 5h${-width}l-4-5Z`);
  const tube = solid(rect(-width / 2, top + 8, width, 70), IRON, FITTING, glint);
  return at(x, 0, {}, tube, solid(muzzle, trim, FITTING, bore));
}

function singleGun(): Svg {
  const mantlet = solid(path("M-21 102L-18 87Q-17 82-12 82H12Q17 82 18 87L21 102Z"), OLIVE, FITTING);
  return barrel(0, MUZZLE_Y - 2, 21, GOLD) + mantlet;
}

/** The ordinary gun goes on firing between the twins, so a stub of it stays in sight. */
function twinGuns(): Svg {
  // The twins' muzzles run from 32 down to 51 and the stub starts at 52, so its wider muzzle, 10.5
  // to either side, fits between their tubes, which begin 14 from the middle.
  const twins = [-TWIN_SPREAD, TWIN_SPREAD].map((x) => barrel(x, MUZZLE_Y - 3, 17, BLUE));
  const rivets = times(3, (index) => rivet((index - 1) * TWIN_SPREAD, 89, 2.6, SILVER));
  const yoke = solid(rect(-37, 82, 74, 22, { rx: 6 }), BLUE, FITTING, rivets);
  return [barrel(0, MUZZLE_Y + 17, 13, GOLD), ...twins, yoke].join("");
}

function face(): Svg {
  const eye = (x: number) => {
    // The pupils sit nearer the middle than the eyes, at 13.2 instead of 15, but both glints are
    // shifted left, as if lit from one side.
    const pupil = circle(x * 0.88, 123, 6.8, { fill: INK }) + circle(x * 0.88 - 2.2, 121, 2.4, { fill: WHITE });
    return solid(circle(x, 123, 12.5), PORCELAIN, { depth: 2, outline: 3.2 }, pupil);
  };
  const grin = path("M-13 139Q3 142 18 136Q16 149 2 149Q-9 149-13 139Z", { fill: WHITE, stroke: INK, strokeWidth: 3 });
  return eye(-15) + eye(15) + grin;
}

/** A dome whose armoured rim doubles as a determined brow. */
function turret(trim: Tone): Svg {
  const dome = path("M-40 158Q-49 146-47 130Q-43 93 0 93Q43 93 47 130Q49 146 40 158Z");
  const browShadow = path("M-50 111H50V123L0 117L-50 123Z", { fill: OLIVE.shade });
  const gloss = line("M-27 104Q-20 99.5-11 99", WHITE, 2.6, { opacity: 0.75 });
  const rivets = [-1, 1].flatMap((side) => [rivet(side * 37, 131, 2.6, OLIVE), rivet(side * 35, 143, 2.6, OLIVE)]);
  const brow = path("M-44 110Q-24 104 0 111Q24 104 44 110Q50 115 45 119Q24 111 0 119Q-24 111-45 119Q-50 115-44 110Z");
  // The brow has to follow the face, because it cuts off the tops of the eyes, which reach up to
  // 110.5.
  return solid(dome, OLIVE, BODY, browShadow, gloss, rivets) + face() + solid(brow, trim, { depth: 1.5, outline: 3.4 });
}

function launcher(): Svg {
  const warhead = solid(path("M-7.5-6Q-8-17 0-22Q8-17 7.5-6Z"), ORANGE, SMALL_FITTING);
  const tube = solid(rect(-10, -6, 20, 36, { rx: 6 }), SILVER, FITTING, rect(-10, 11, 20, 7, { fill: ORANGE.base }));
  const collar = solid(rect(-12, -8, 24, 9, { rx: 3 }), IRON, SMALL_FITTING);
  // The warhead, tube and collar share an origin and lean as one. The collar goes last to cover
  // the seam at y = -6, where the warhead meets the tube.
  return solid(rect(42, 132, 12, 26), IRON, FITTING) + at(60, 114, { angle: 18 }, warhead, tube, collar);
}

function pennant(trim: Tone, roll: number): Svg {
  // The wave and the tip run a quarter of a cycle apart: at a roll of 0 they are 0 and 3, at 0.25
  // they are 5 and 0. Both are back at their start at 1, so the flutter loops with the treads.
  const wave = 5 * Math.sin(roll * 2 * Math.PI);
  const tip = 3 * Math.cos(roll * 2 * Math.PI);
  const cloth = path(`M-58 78Q-70 ${79 + wave}-84 ${88 + tip}Q-70 ${95 + wave}-56 97Z`);
  const mast = line("M-50 156Q-52 110-58 75", INK, 3.6);
  return solid(cloth, trim, SMALL_FITTING) + mast + circle(-58, 73, 4, { fill: INK });
}

function hull(trim: Tone): Svg {
  const armour = path("M-64 182L-57 160Q-55 153-47 153H49Q57 153 59 160L66 182Z");
  const rivets = [-47, 49].map((x) => rivet(x, 163, 3, OLIVE));
  const vents = times(3, (index) => line(`M${-36 + index * 7} 160l-2 6`, INK, 3));
  const lamp = solid(rect(25, 158.5, 15, 8, { rx: 4.5 }), GOLD, { depth: 1, outline: 2.6 });
  const fender = path("M-69 188Q-68 171-54 171H56Q70 171 71 188H62Q60 183 54 183H-52Q-58 183-60 188Z");
  const stripes = [-41, -29, 33, 45].map((x) => path(`M${x} 170h6l-7 14h-6Z`, { fill: INK }));
  const badge = solid(
    circle(0, 0, 14),
    trim,
    { depth: 2, outline: 3.4 },
    star(5, 10, 4.4, { fill: WHITE, stroke: INK, strokeWidth: 3, paintOrder: "stroke" }),
  );
  return [
    solid(armour, OLIVE, BODY, rivets, vents, lamp),
    solid(fender, trim, FITTING, stripes),
    at(1, 172, {}, badge),
  ].join("");
}

function tank(guns: Svg, trim: Tone, roll: number): Drawing {
  const bounce = 0.8 * Math.sin(roll * 2 * Math.PI);
  // Only these parts bounce. The hull is painted over them from y = 153 while the turret reaches
  // down to 158, so a bounce of 0.8 opens no gap.
  const sprung = at(0, bounce, {}, pennant(trim, roll), launcher(), guns, turret(trim));
  return drawing(180, 224, at(MIDDLE, 0, {}, at(1, 198, {}, treads(roll)), sprung, hull(trim)));
}

/** `roll` is the share of the treads' cycle gone by. */
export const singleGunTank = (roll: number) => tank(singleGun(), GOLD, roll);
export const twinGunTank = (roll: number) => tank(twinGuns(), BLUE, roll);

export const tankPortrait: Drawing = singleGunTank(0);
