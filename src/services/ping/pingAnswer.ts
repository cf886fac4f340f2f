import type { Random } from '@/platform/time/Random';
import { randomIntInRange } from './randomIntInRange';

/** What a ping answer steers: the minimum gap between two interstitials. */
export interface InterstitialSchedule {
  intervalMs: number;
}

/** Where the answer's keys take effect. */
export interface PingAnswerEffects {
  setServerEnabled(enabled: boolean): void;
  readonly interstitials: InterstitialSchedule;
  addSplashDelay(delayMs: number): void;
  readonly random: Random;
}

/** A ping answer that is not what the server promises: keys read before it keep their effect. */
export class PingAnswerError extends Error {
  override readonly name = 'PingAnswerError';
}

/** A delay as the server must send it: a safe integer of at least 0. */
function isWholeDelay(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function describe(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

function notADelay(value: unknown): string {
  return `is not a whole number of at least 0: ${describe(value)}`;
}

/** Stores the server's gap between two interstitials; a value that is not a delay changes nothing. */
export function setInterstitialDelay(schedule: InterstitialSchedule, value: unknown): void {
  if (!isWholeDelay(value)) {
    throw new PingAnswerError(`"interstitialDelay" ${notADelay(value)}`);
  }
  schedule.intervalMs = value;
}

/** The key's value when the answer has it and it is not null. */
function presentValue(answer: object, key: string): unknown {
  return Object.hasOwn(answer, key) ? (answer as Record<string, unknown>)[key] ?? undefined : undefined;
}

/**
 * Applies a decoded ping answer, key by key in a fixed order; the first key of the wrong type throws, so the
 * keys before it keep their effect and the ones after it are not read.
 */
export function applyPingAnswer(answer: unknown, effects: PingAnswerEffects): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new PingAnswerError(`The ping answer is not a JSON object: ${describe(answer)}`);
  }

  const isEnabled = presentValue(answer, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') throw new PingAnswerError(`"isEnabled" is not a boolean: ${describe(isEnabled)}`);
    effects.setServerEnabled(isEnabled);
  }

  const interstitialDelay = presentValue(answer, 'interstitialDelay');
  if (interstitialDelay !== undefined) setInterstitialDelay(effects.interstitials, interstitialDelay);

  const splashDelayMin = presentValue(answer, 'splashDelayMin');
  const splashDelayMax = presentValue(answer, 'splashDelayMax');
  if (splashDelayMin !== undefined && splashDelayMax !== undefined) {
    if (!isWholeDelay(splashDelayMin)) throw new PingAnswerError(`"splashDelayMin" ${notADelay(splashDelayMin)}`);
    if (!isWholeDelay(splashDelayMax)) throw new PingAnswerError(`"splashDelayMax" ${notADelay(splashDelayMax)}`);
    if (splashDelayMin > splashDelayMax) {
      throw new PingAnswerError(`"splashDelayMin" ${splashDelayMin} is greater than "splashDelayMax" ${splashDelayMax}`);
    }
    effects.addSplashDelay(randomIntInRange(splashDelayMin, splashDelayMax, effects.random));
  }
}
