/*
 * Covers the three paths of the hook: a text hint on an event without tags gives a copy, a text
 * hint on an event with tags changes that event in place, and any other hint returns the event as
 * it came. Identity checks tell copy from mutation.
 */
import { describe, expect, it } from 'vitest';
import { tagActivityBeforeSend } from './tagActivityBeforeSend';

describe('tagActivityBeforeSend', () => {
  it('gives an event without tags a copy whose tags are exactly the activity', () => {
    const event: { message: string; tags?: Record<string, string> } = { message: 'boom' };

    const sent = tagActivityBeforeSend(event, 'DashboardPage');

    expect(sent).toEqual({ message: 'boom', tags: { activity: 'DashboardPage' } });
    expect(sent).not.toBe(event);
    // The input must stay without tags, which shows the tag went onto the copy alone.
    expect(event).toEqual({ message: 'boom' });
  });

  it('adds or overwrites the activity tag on the same event when it has tags', () => {
    const event = { tags: { appId: 'kov.marvute', activity: 'old' } };

    const sent = tagActivityBeforeSend(event, 'AboutPage');

    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'kov.marvute', activity: 'AboutPage' });
  });

  // Neither value is a string, so both leave by the hook's first return.
  it.each([
    ['a hint object from the client', { originalException: new Error('x'), data: { exception: 'y' } }],
    ['no hint', undefined],
  ])('leaves the event untouched for %s', (_name, hint) => {
    const event = { tags: { appId: 'kov.marvute' } };

    const sent = tagActivityBeforeSend(event, hint);

    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'kov.marvute' });
  });
});
