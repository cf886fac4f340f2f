import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './PreferencesStore';

/** The raw string store underneath; Capacitor's on the device, a map in tests. */
export interface StringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorStringStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
} satisfies StringStore;

export class MemoryStringStore implements StringStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Typed booleans and integers over a store of strings; a value of the wrong form reads as absent. */
export class TypedPreferences implements PreferencesStore {
  constructor(private readonly store: StringStore) {}

  async getBool(key: string): Promise<boolean | undefined> {
    const raw = await this.store.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.store.set(key, value ? 'true' : 'false');
  }

  async getInt(key: string): Promise<number | undefined> {
    const raw = await this.store.get(key);
    if (raw === null || !/^-?\d+$/.test(raw)) return undefined;
    const value = Number(raw);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new Error(`Not an integer: ${value}`));
    return this.store.set(key, String(value));
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}

let shared: Promise<PreferencesStore> | undefined;

/** Starts loading the app's preferences store once; every reader gets the same instance. */
export function loadPreferences(store: StringStore = capacitorStringStore): Promise<PreferencesStore> {
  shared ??= Promise.resolve(new TypedPreferences(store));
  return shared;
}
