/*
 * Draws a windmill as two separate pictures, a standing tower and a cross of four sails, which
 * leaves the sails free to turn on their own. Parts of the tower are drawn about x = 0, with y
 * already measured from the top of the picture, and are moved to AXIS together. Each is a string
 * built once on loading, and later parts cover the joints of earlier ones.
 */
import { solid } from "../forms.ts";
import type { Tone } from "../palette.ts";
import { at, type Children, circle, drawing, ellipse, group, line, path, rect, type Svg, times } from "../svg.ts";
import { archway } from "./buildings.ts";
import { CAST_SHADOW, place, steps } from "./layout.ts";
import { BRICK, PLASTER, SLATE, STONE, TIMBER, WHEAT } from "./tones.ts";

const AXIS = 97;
/**
 * The sails must fit this square at any angle. The farthest corner of the cloth, (35, -124), lies
 * about 128.8 from the hub, inside the half side of 131.5.
 */
const SAIL_SPAN = 263;

/** Edged in timber instead of ink: enough to stand against snow, while staying part of the background. */
function softForm(shape: Svg, tone: Tone, depth: number, ...markings: Children): Svg {
  // The shape is drawn again over its markings and inherits this fill and stroke, so it must carry
  // no fill of its own or it would hide them.
  const edge = group({ fill: "none", stroke: TIMBER.shade, strokeWidth: 1.2 }, shape);
  return solid(shape, tone, { depth, outline: 0 }, ...markings) + edge;
}

const casement = [
  softForm(archway(8, 22), SLATE, 3, line("M0 0V-22M-8-10H8", PLASTER.light, 1.6)),
  line("M-10 1H10", BRICK.base, 3.5),
].join("");

const brickwork = path("M0 0h10v4h-10ZM6 5.5h10v4h-10ZM-5 5.5h9v4h-9Z", { fill: BRICK.light, fillOpacity: 0.55 });

const shaft = softForm(
  path("M-26 40H26L45 176H-45Z"),
  PLASTER,
  2,
  path("M13 40H30L48 176H24Z", { fill: PLASTER.shade }),
  path("M-30 40H30V57Q0 62-30 53Z", { fill: PLASTER.shade }),
  place(brickwork, [-24, 112], [8, 72, 0.8]),
  place(casement, [0, 104, 0.9]),
);

const cobble = rect(-7, -4, 14, 8, { rx: 3, fill: STONE.light });

const basement = softForm(
  path("M-47 168H47L54 225Q0 233-54 225Z"),
  STONE,
  2,
  place(cobble, [-36, 190], [-27, 201], [-42, 212, 0.9], [-26, 219], [24, 192, 0.8]),
  path("M30 168H56V232H35ZM-56 168H56V180H-56Z", { fill: STONE.shade }),
);

const door = at(
  0,
  229,
  {},
  group({ fill: STONE.light }, archway(18, 45)),
  softForm(archway(14, 41), TIMBER, 3, line("M-7 0V-41M0 0V-41M7 0V-41", TIMBER.shade, 1)),
  circle(9, -18, 1.8, { fill: WHEAT.light }),
);

/**
 * The floor comes last because it covers the feet of the posts and the tops of the braces.
 */
const gallery = [
  line("M-56 170L-47 186M56 170L48 186", TIMBER.shade, 3.5),
  line(
    steps(-58, 58, 10)
      .map((x) => `M${x} 166v-16`)
      .join(""),
    TIMBER.base,
    2.6,
  ),
  line("M-60 150H60", TIMBER.shade, 3.4),
  softForm(rect(-63, 164, 126, 7, { rx: 3 }), TIMBER, 2),
].join("");

const cap = softForm(
  path("M-35 45Q-35 8 0 2Q35 8 35 45Q0 53-35 45Z"),
  BRICK,
  7,
  line("M-34 34Q0 41 34 34M-28 22Q0 28 28 22", BRICK.shade, 1.2),
);

const flourSack = softForm(
  path("M-9 0Q-13-14-4-20L-6-25H6L4-20Q13-14 9 0Z"),
  PLASTER,
  4,
  line("M-5-20H5", BRICK.base, 2),
);

export const millTower = drawing(
  194,
  233,
  ellipse(AXIS + 10, 226, 80, 6.5, CAST_SHADOW),
  at(AXIS, 0, {}, shaft, basement, door, gallery, cap, place(flourSack, [-56, 228], [-42, 230, 0.8])),
);

/**
 * One sail, pointing straight up from the hub at (0, 0). Its long seam joins the middles of foot
 * and tip: (2 + 27) / 2 = 14.5 and (2 + 35) / 2 = 18.5.
 */
const sail = [
  softForm(
    path("M2-32H27L35-124H2Z"),
    PLASTER,
    3,
    rect(0, -124, 36, 15, { fill: BRICK.base }),
    line(
      `${steps(-109, -47, 4)
        .map((y) => `M2 ${y}H36`)
        .join("")}M14.5-32L18.5-124`,
      TIMBER.base,
      1.3,
    ),
  ),
  softForm(rect(-3, -128, 6, 128, { rx: 2.5 }), TIMBER, 1.5),
].join("");

export const millSails = drawing(
  SAIL_SPAN,
  SAIL_SPAN,
  at(
    SAIL_SPAN / 2,
    SAIL_SPAN / 2,
    {},
    times(4, (index) => at(0, 0, { angle: 45 + index * 90 }, sail)),
    // The hub turns with the sails, so it has no lit side.
    circle(0, 0, 10, { fill: TIMBER.light, stroke: TIMBER.shade, strokeWidth: 2.5 }),
    circle(0, 0, 4, { fill: TIMBER.shade }),
  ),
);
