/*
 * Exercises the two checks a posted message has to pass: readFrameMessage for its shape, channel
 * and token, and isFromFrame for the window and origin it came from. Both are called directly with
 * plain objects, so no real frame or event is needed.
 */
import { describe, expect, it } from 'vitest';
import { frameMessageChannel, isFromFrame, readFrameMessage } from './frameMessages';

const token = 'a1b2';
const ours = (message: Record<string, unknown>) => ({ channel: frameMessageChannel, token, ...message });

describe('readFrameMessage', () => {
  it.each([
    [ours({ type: 'ready' }), { type: 'ready' }],
    [ours({ type: 'navigate', url: 'asset:///x.html', via: 'link' }), { type: 'navigate', url: 'asset:///x.html', via: 'link' }],
    [ours({ type: 'pull', distance: 80, extra: 'ignored' }), { type: 'pull', distance: 80 }],
  ])('reads %j', (data, message) => {
    // The reader builds a new object from the fields it knows, so `extra` in the pull case has to
    // be gone for toEqual to pass.
    expect(readFrameMessage(data, token)).toEqual(message);
  });

  it.each([
    ['another document', { ...ours({ type: 'ready' }), token: 'old' }],
    ['another channel', { ...ours({ type: 'ready' }), channel: 'other' }],
    ['no token', { channel: frameMessageChannel, type: 'ready' }],
    ['an unknown type', ours({ type: 'eval', code: '1' })],
    ['a URL that is no text', ours({ type: 'navigate', url: { href: 'x' }, via: 'link' })],
    ['an unknown way of navigating', ours({ type: 'navigate', url: 'x', via: 'timer' })],
    ['a huge URL', ours({ type: 'navigate', url: 'x'.repeat(40_000), via: 'link' })],
    ['a distance that is no number', ours({ type: 'pull', distance: '90' })],
    ['an endless distance', ours({ type: 'pull', distance: Infinity })],
    ['a string', 'ready'],
    ['null', null],
  ])('ignores a message of %s', (_case, data) => {
    expect(readFrameMessage(data, token)).toBeUndefined();
  });

  it('accepts nothing while the shown document has no token', () => {
    expect(readFrameMessage({ channel: frameMessageChannel, token: '', type: 'ready' }, '')).toBeUndefined();
  });
});

describe('isFromFrame', () => {
  // An empty object is enough because the source is compared by identity: the other `{}` in the
  // table looks the same but is a different window.
  const frameWindow = {} as Window;

  it.each([
    [{ source: frameWindow, origin: 'null' }, true],
    [{ source: {} as Window, origin: 'null' }, false],
    [{ source: null, origin: 'null' }, false],
    // A frame with an origin of its own is not the sandboxed frame the web view made.
    [{ source: frameWindow, origin: 'http://localhost:3000' }, false],
  ])('%j → %s', (event, expected) => {
    expect(isFromFrame(event, frameWindow)).toBe(expected);
  });

  it('accepts nothing while there is no frame window', () => {
    // Source and frame window are both null and therefore equal, so the result depends on the
    // separate null check of the frame window.
    expect(isFromFrame({ source: null, origin: 'null' }, null)).toBe(false);
  });
});
