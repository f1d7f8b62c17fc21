/** The one palette. Light falls from the upper left, so a form shows `light` there and `shade` opposite. */

export interface Tone {
  readonly light: string;
  readonly base: string;
  readonly shade: string;
}

export const tone = (light: string, base: string, shade: string): Tone => ({ light, base, shade });

/** The outline of everything that moves or can be pressed. */
export const INK = "#26203a";
export const WHITE = "#ffffff";

export const OLIVE = tone("#b4cc5c", "#7f9c35", "#566f28");
export const GOLD = tone("#fff09a", "#ffc933", "#e08e1b");
export const STEEL_BLUE = tone("#a9cbec", "#5b8cc2", "#3a5c94");
export const RED = tone("#ff9482", "#ee3f37", "#ad2233");
export const VIOLET = tone("#d3a6fa", "#9a55e0", "#6633a8");
export const GREEN = tone("#b4f36e", "#5fc832", "#318f2f");
export const ORANGE = tone("#ffd07a", "#f79626", "#cc5f1a");
export const BLUE = tone("#9ad4ff", "#3f94ea", "#2760bd");
export const GLASS = tone("#f0feff", "#94e6f7", "#45aedb");
export const SILVER = tone("#f6f9fc", "#c2ccda", "#8692aa");
export const IRON = tone("#868ca3", "#555a72", "#393b52");
export const WOOD = tone("#e3b074", "#b47a44", "#7f4f2e");
export const CREAM = tone("#fffdf5", "#fff1cf", "#e6c996");
export const BRONZE = tone("#e89a3c", "#c46a1c", "#8a4018");
export const PORCELAIN = tone(WHITE, WHITE, SILVER.base);

/** The colour `share` of the way from one to the other. Both are written as #rrggbb. */
export function mix(from: string, to: string, share: number): string {
  const channel = (colour: string, start: number) => Number.parseInt(colour.slice(start, start + 2), 16);
  const mixed = [1, 3, 5].map((start) => Math.round(channel(from, start) * (1 - share) + channel(to, start) * share));
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}
