/*
 * Draws one frame of the drone from a livery, which recolours the body, and a sweep, which sets
 * the rotor blades and the beacon. The right side is built once and reused in mirror image. Both
 * sides are painted before the shell, which hides the inner ends of their arms and claws, and the
 * eye goes on top.
 */
import { rivet, solid } from "../forms.ts";
import { GOLD, INK, IRON, RED, SILVER, VIOLET, WHITE } from "../palette.ts";
import { at, circle, drawing, ellipse, line, path, rect, type Svg } from "../svg.ts";
import type { Livery } from "./livery.ts";

/** The drone is symmetrical: its parts stand about x = 0, and those of its right side are mirrored. */

const FITTING = { depth: 2, outline: 2.2 };
const ROTOR_RADIUS = 25;

/** Which way the blades point in this frame. */
type Sweep = 1 | -1;

function rotor(sweep: Sweep): Svg {
  const blur = ellipse(0, 0, ROTOR_RADIUS, 6.5, {
    fill: WHITE,
    fillOpacity: 0.45,
    stroke: VIOLET.shade,
    strokeOpacity: 0.5,
    strokeWidth: 1.2,
  });
  // The blades look longer in one frame than in the other, so alternating the two frames reads as
  // spinning.
  const reach = sweep > 0 ? 23 : 14;
  const blade = path(`M0 0Q${reach * 0.6} ${-6 * sweep} ${reach} ${-2 * sweep}Q${reach * 0.7} ${2 * sweep} 0 0Z`, {
    fill: IRON.base,
    stroke: INK,
    strokeWidth: 1.4,
  });
  const streak = line(`M${-20 * sweep} -1.5Q${-16 * sweep} -4.5 ${-5 * sweep} -4.5`, WHITE, 1.6);
  // Half a turn about the hub makes the second blade and its streak from the first.
  return blur + blade + streak + at(0, 0, { angle: 180 }, blade, streak);
}

function side(livery: Livery, sweep: Sweep): Svg {
  const claw = path("M13 62Q28 64 28 75Q27 84 16 88Q21 80 19 75Q17 71 9 70Z");
  const motor = solid(
    path("M41 21Q41 18 44 18H53Q56 18 56 21V27Q56 35 48.5 35Q41 35 41 27Z"),
    livery(VIOLET),
    FITTING,
    rect(40, 22.5, 18, 3.5, { fill: livery(GOLD).base }),
  );
  // The motor follows the mast to cover its foot, and the hub follows the rotor to cover the place
  // where the blades meet.
  return [
    solid(claw, livery(SILVER), FITTING),
    solid(path("M28 41L42 40L45 32H52L47 46L28 50Z"), livery(SILVER), FITTING),
    line("M48.5 19V12", INK, 4),
    motor,
    at(48.5, 11.5, {}, rotor(sweep), circle(0, -0.5, 3, { fill: GOLD.base, stroke: INK, strokeWidth: 1.6 })),
  ].join("");
}

function eye(livery: Livery): Svg {
  const iris = circle(0, 51, 8.5, { fill: RED.base }) + circle(0, 52, 5.5, { fill: RED.light });
  const pupil = ellipse(0, 51, 2.6, 6.5, { fill: INK }) + circle(-4.2, 49.5, 1.8, { fill: WHITE });
  const brow = path("M-23 34L0 41L23 34L21 41L0 47.5L-21 41Z");
  const socket = path("M-17 41H17Q18 63 0 63Q-18 63-17 41Z");
  // The brow is painted over the socket. Its lower point reaches y = 47.5 while the iris begins at
  // 42.5, so it cuts off the top of the iris and makes the drone scowl.
  return solid(socket, livery(GOLD), FITTING, iris, pupil) + solid(brow, livery(IRON), { depth: 1, outline: 2 });
}

export function drone(livery: Livery, sweep: Sweep) {
  const shell = path("M-37 41Q-28 22 0 22Q28 22 37 41Q33 59 18 68Q0 74-18 68Q-33 59-37 41Z");
  const rivets = [-27, 26].map((x) => rivet(x, 46, 2, livery(SILVER)));
  const gloss = line("M-20 30.5Q-14 27.5-7 27.5", WHITE, 2, { opacity: 0.8 });
  // The beacon changes colour with the sweep and ignores the livery, so it blinks as the frames
  // alternate.
  const beacon =
    line("M0 24V15", INK, 2.4) + solid(circle(0, 13, 3.8), sweep > 0 ? RED : GOLD, { depth: 1, outline: 1.8 });
  const right = side(livery, sweep);
  return drawing(
    150,
    94,
    at(
      75,
      0,
      {},
      right,
      at(0, 0, { mirror: true }, right),
      beacon,
      solid(shell, livery(VIOLET), { depth: 6 }, rivets, gloss),
      eye(livery),
    ),
  );
}
