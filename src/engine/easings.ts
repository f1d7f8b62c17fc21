/** Each easing takes a tween's share of time, from 0 to 1, to its share of the way. */

/** Arrives at speed at `arrival` and rebounds in ever smaller hops. A negative height hops past the target. */
function hopping(arrival: number, height: number, hops: number) {
  return (time: number) => {
    if (time < arrival) return (time / arrival) ** 2;
    const settled = (time - arrival) / (1 - arrival);
    return 1 - height * (1 - settled) ** 2 * Math.abs(Math.sin(settled * hops * Math.PI));
  };
}

/** Draws back before it starts and overshoots before it ends. */
function swinging(pull: number) {
  const windUp = (time: number) => time ** 2 * (time + pull * (time - 1));
  return (time: number) => (time < 0.5 ? windUp(2 * time) / 2 : 1 - windUp(2 - 2 * time) / 2);
}

export const easings = {
  bounce: hopping(0.36, 0.35, 3),
  bouncePast: hopping(0.36, -0.35, 3),
  swingFromTo: swinging(3.2),
  easeInOutBack: swinging(2.6),
};

export type Easing = keyof typeof easings;
