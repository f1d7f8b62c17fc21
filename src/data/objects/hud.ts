import { button, type Definitions, label, WHITE } from "./forms.ts";

const SCORE = label("0", 30, "144;19;254");
const caption = (text: string) => label(text, 16, WHITE);

export const hudObjects = {
  /** The lifetime kill total. */
  Scene: SCORE,
  /** The caption of the lifetime kill total. */
  KilledText: caption("Total Destroy"),
  HighScore: SCORE,
  HighScoreText: caption("HighScore"),
  /** The kills of the current run. */
  KilledScore: SCORE,
  /** The caption of the current run's kills. */
  KilledT: caption("Destroy"),
  /** The balance of bolt points. */
  BoltPointValue: SCORE,
  /** The caption of the balance. */
  BoltPoints: { ...caption("Points"), timers: ["MBullet"] },

  HealthText: label("Health", 20, WHITE),
  HealthBar: { kind: "sprite", timers: ["Coptertime"], animations: [{ name: "Health", frames: ["Health-1.png"] }] },
  /** The health bar's frame, which flashes at a hit. */
  HealthCover: {
    kind: "sprite",
    animations: [
      { name: "HealthCover-1-3", frames: ["HealthCover-1-3.png"] },
      {
        name: "HealthCover1",
        frames: [
          "HealthCover1-1-1.png",
          "HealthCover1-2.png",
          "HealthCover1-3.png",
          "HealthCover1-2.png",
          "HealthCover1-3.png",
          "HealthCover1-1-0.png",
        ],
        secondsPerFrame: 0.08,
      },
    ],
  },

  Pause: { kind: "sprite", animations: [{ name: "Pause", frames: ["Pause-1-0.png"] }], origin: [49.7297, 50] },
  Left: { kind: "sprite", variables: { TouchId: 0 }, animations: [{ name: "LeftBtn", frames: ["LeftBtn-1.png"] }] },
  Right: { kind: "sprite", variables: { TouchId: 1 }, animations: [{ name: "RightBtn", frames: ["RightBtn-1.png"] }] },
  TouchPosition: {
    kind: "sprite",
    variables: { TouchId: "" },
    animations: [{ name: "touchPosition", frames: ["touchPosition-1.png"] }],
  },

  /** The home button of the pause and game-over screens. */
  backbtn: button("Menubtn.png", "Menubtn pressed.png"),
} as const satisfies Definitions;
