/** A uniform random number in [0, 1); injected so tests choose the outcome. */
export type Random = () => number;

export const systemRandom: Random = () => Math.random();
