import { MemoryStringStore } from '@/platform/preferences/capacitorPreferences';

/** A string store that lists its writes in order; a write to `failingKey` rejects and keeps nothing. */
export class RecordingStringStore extends MemoryStringStore {
  readonly writes: string[] = [];
  failingKey: string | undefined;

  override async set(key: string, value: string): Promise<void> {
    if (key === this.failingKey) throw new Error(`Could not write ${key}`);
    this.writes.push(key);
    await super.set(key, value);
  }
}
