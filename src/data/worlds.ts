export const WORLDS = ["World1", "World2", "World3"] as const;

/** In bolt points. The first world is free. */
export const WORLD_PRICES = { World2: 3000, World3: 5000 };

/** The bolt points that come with a revival. */
export const VIDEO_REWARD = 200;

export type World = (typeof WORLDS)[number];
export type WorldForSale = keyof typeof WORLD_PRICES;
