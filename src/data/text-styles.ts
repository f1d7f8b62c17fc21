/** The look of the scores and of the splash's text. */
export const GOLD_LETTERS = {
  gradient: ["248;231;28", "248;231;28", "245;166;35", "245;166;35"],
  shadow: true,
} as const;
