import { MemoryStringStore } from '@/platform/preferences/capacitorPreferences';

/**
 * A string store that lists its writes in order; a write to `failingKey` rejects and keeps nothing,
 * and while `gate` is set every write waits for it.
 */
export class RecordingStringStore extends MemoryStringStore {
  readonly writes: string[] = [];
  failingKey: string | undefined;
  gate: Promise<void> | undefined;

  override async set(key: string, value: string): Promise<void> {
    if (this.gate) await this.gate;
    if (key === this.failingKey) throw new Error(`Could not write ${key}`);
    this.writes.push(key);
    await super.set(key, value);
  }
}
