/*
 * Draws the two jets in side view, the bomber flying left and the red jet flying right. Each
 * function defines its shapes first and then lists them from back to front, so the order of the
 * arguments to drawing decides what covers what. They share the angry eye and the flame, which are
 * turned or mirrored to suit the direction of flight.
 */
import { rivet, solid } from "../forms.ts";
import { CREAM, GLASS, GOLD, INK, IRON, RED, SILVER, STEEL_BLUE, WHITE } from "../palette.ts";
import { at, circle, clippedTo, drawing, group, line, path, rect, type Svg, times } from "../svg.ts";
import type { Livery } from "./livery.ts";
import { flame } from "./ordnance.ts";

const PANEL = { depth: 2.5 };
const TRIM = { depth: 1.5, outline: 2 };

/** A slanted eye that glares to the left. */
function glare(): Svg {
  const eye = path("M-7 1L7-4Q8 6 0 6Q-5 6-7 1Z", { fill: WHITE, stroke: INK, strokeWidth: 1.8 });
  return eye + circle(-0.5, 1.6, 2.5, { fill: INK }) + line("M-9 1.5L8.5-5", INK, 2.8);
}

function sharkMouth(livery: Livery): Svg {
  // The jaws serve three times: as the dark fill, as the clip for the teeth and as the outline,
  // drawn last to cover the cut edges.
  const jaws = "M10 44Q36 47 60 39Q56 57 30 57L14 52Z";
  // The teeth start just outside the jaws and the clip trims their roots to the lip. The squared
  // term bends the row along the curve: the upper teeth start at y = 43 and the sixth at about
  // 38.8.
  const upper = times(6, (index) => path(`M${13 + index * 7.5} ${43 - index ** 2 / 6}l4.5 8l4-8Z`));
  const lower = times(4, (index) => path(`M${23 + index * 8} ${59 - index ** 2 / 2}l3-7l5 7Z`));
  const teeth = clippedTo(path(jaws), group({ fill: WHITE }, upper, lower));
  return path(jaws, { fill: livery(RED).shade }) + teeth + line(jaws, INK, 1.8);
}

export function bomber(livery: Livery) {
  const paint = livery(STEEL_BLUE);
  const fuselage = path(
    "M5 39Q14 19 48 16Q110 14 152 21L205 26Q212 29 206 35Q188 50 168 57Q146 65 122 65H74Q20 62 5 39Z",
  );
  // The belly is a marking of the fuselage and has no outline, so no ink line separates it from
  // the paint above.
  const belly = solid(path("M0 42Q40 46 62 47Q150 56 212 30Q180 62 122 66H70Q16 64 0 42Z"), livery(SILVER), {
    depth: 5,
    outline: 0,
  });
  const wingShadow = path("M82 38L130 60H160L150 44Z", { fill: INK, opacity: 0.25 });
  const wingStripe = path("M106 30h9l34 26h-9Z", { fill: livery(GOLD).base });
  const band = path("M158 15h9q4 22 0 46h-9q4-24 0-46Z", { fill: livery(GOLD).base });
  const seams = line("M70 16Q74 32 72 47M148 20q3 12 2 24", paint.shade, 1.4);
  const rivets = times(5, (index) => rivet(92 + index * 11, 24 + index * 0.7, 1.5, paint));
  const bombBay = rect(61, 58, 26, 10, { rx: 3, fill: INK });
  const fin = path("M162 25L186 5Q188 3 192 3H202Q206 3 205 8L200 30Z");
  const canopy = path("M34 20Q42 5 60 5Q76 5 86 17Q60 24 34 20Z");
  const canopyFrame = line("M55 5Q50 12 50 22M70 6q2 6 1 15", INK, 1.6);
  const wing = path("M82 36Q84 31 94 31H128L158 51Q160 55 154 55H134Q104 47 82 36Z");
  const tailplane = path("M178 33Q180 30 186 30H198L212 41Q213 44 209 44H199Z");
  // The engine is painted after the flame, which starts at x = 133, just inside the engine's end
  // at 134, so the root of the flame stays hidden. The intake then covers the front end.
  const engine = solid(
    rect(96, 49, 38, 19, { rx: 8 }),
    livery(SILVER),
    PANEL,
    line("M118 55h8M118 60h8", IRON.base, 1.6),
  );
  const intake = solid(rect(93, 48, 10, 21, { rx: 4.5 }), livery(GOLD), TRIM);
  return drawing(
    216,
    72,
    solid(fin, paint, PANEL, path("M170 9h40v6h-40Z", { fill: livery(GOLD).base })),
    solid(fuselage, paint, { depth: 6 }, belly, wingShadow, band, seams, rivets, bombBay, sharkMouth(livery)),
    at(39, 31, { scale: 1.15 }, glare()),
    solid(canopy, livery(GLASS), PANEL, canopyFrame),
    at(133, 60, {}, flame(20, 5.5, 180)),
    solid(wing, paint, { depth: 4 }, wingStripe),
    engine,
    intake,
    solid(tailplane, paint, TRIM),
  );
}

/**
 * Takes no livery, so it has a single look. The nozzle hides the root of the flame, and the
 * fuselage in turn covers the front of the nozzle.
 */
export function redJet() {
  const fuselage = path("M20 27Q44 20 70 20Q100 20 116 26Q136 32 149 40Q126 45 96 45H48Q30 44 20 41Z");
  const nose = path("M131 28Q127 37 129 48H152V28Z", { fill: CREAM.base, stroke: INK, strokeWidth: 1.6 });
  const flash = path("M24 33L66 28L64 32L100 31L56 37L58 33Z", { fill: CREAM.light });
  const fin = path("M24 28L16 6Q15 3 19 3H27Q30 3 32 5L56 23Z");
  const canopy = path("M74 21Q82 11 95 13Q107 15 116 26Q94 28 74 21Z");
  const wing = path("M92 39Q90 36 84 36H56L38 54Q36 57 41 57H51Z");
  // One width serves both parts: from x = 10 to 80 it spans the fin at height 8 and the wing at
  // height 48.
  const stripe = (y: number) => rect(10, y, 70, 4.5, { fill: CREAM.base });
  return drawing(
    152,
    60,
    at(18, 34, {}, flame(17, 6.5, 0)),
    solid(rect(15, 27.5, 12, 13, { rx: 2 }), IRON, TRIM),
    solid(fin, RED, PANEL, stripe(8)),
    solid(fuselage, RED, { depth: 4 }, nose, flash),
    at(113, 34.5, { scale: 0.95, mirror: true }, glare()),
    solid(canopy, GLASS, PANEL, line("M100 14q2 6 0 12", INK, 1.5)),
    solid(wing, RED, PANEL, stripe(48)),
  );
}
