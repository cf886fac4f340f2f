import type { Random } from '@/platform/time/Random';

/** min + a uniform random integer in [0, max - min]; both ends are safe integers and min is not above max. */
export function randomIntInRange(min: number, max: number, random: Random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || !Number.isSafeInteger(max - min)) {
    throw new RangeError(`The range ${min} to ${max} is not one of safe integers.`);
  }
  if (min > max) throw new RangeError(`The range's minimum ${min} is greater than its maximum ${max}.`);
  const span = max - min + 1;
  // Math.min: a generator that answers 1 must not step past max.
  return min + Math.min(Math.floor(random() * span), span - 1);
}
