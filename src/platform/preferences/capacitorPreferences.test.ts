/*
 * Checks that typed preferences survive a round trip through a store of strings, and that stored
 * text of the wrong form reads as undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStringStore, TypedPreferences } from './capacitorPreferences';

describe('TypedPreferences', () => {
  it('round-trips booleans and integers', async () => {
    const preferences = new TypedPreferences(new MemoryStringStore());
    // False is the telling value here: it must come back as false, distinct from the undefined of
    // a missing key.
    await preferences.setBool('flag', false);
    await preferences.setInt('count', -42);
    expect(await preferences.getBool('flag')).toBe(false);
    expect(await preferences.getInt('count')).toBe(-42);
  });

  it.each([
    ['a missing key', undefined, undefined, undefined],
    ['a boolean read as an integer', 'true', true, undefined],
    ['a fraction', '1.5', undefined, undefined],
    ['text', 'yes', undefined, undefined],
  ])('reads %s as absent where it is not of the asked form', async (_case, raw, asBool, asInt) => {
    const store = new MemoryStringStore();
    // Puts the raw text in directly, since setInt would refuse 1.5; the missing-key row leaves the
    // store empty.
    if (raw !== undefined) store.values.set('key', raw);
    const preferences = new TypedPreferences(store);
    expect(await preferences.getBool('key')).toBe(asBool);
    expect(await preferences.getInt('key')).toBe(asInt);
  });

  it('refuses to store a value that is not an integer', async () => {
    const preferences = new TypedPreferences(new MemoryStringStore());
    await expect(preferences.setInt('count', 1.5)).rejects.toThrow('Not an integer');
  });
});
