/** Lets pending promise callbacks run (chains of settled promises), without waiting for real time. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
