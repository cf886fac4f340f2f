/*
 * Checks how provider containers build, cache, rebuild and dispose values, and which states an
 * asynchronous load passes through. Providers are built lazily, so the tests read one first and
 * then change an override or refresh it, comparing values, build counts and recorded calls.
 * Changes propagate before updateOverrides or refresh returns, while a load's outcome arrives
 * through a promise callback and has to be awaited. The tests share only the source provider; its
 * live value belongs to each container, so nothing carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { asyncProvider } from './asyncProvider';
import { asyncData, type AsyncValue } from './AsyncValue';
import { defineProvider } from './Provider';
import { ProviderContainer } from './ProviderContainer';
import { pendingAnswer } from '@/testing/pendingAnswer';
import { settle } from '@/testing/settle';

const source = defineProvider('source', () => 1);

describe('ProviderContainer', () => {
  it('makes a provider once, on its first read', () => {
    const build = vi.fn(() => ({ made: true }));
    const made = defineProvider('made', build);
    const container = new ProviderContainer();
    expect(build).not.toHaveBeenCalled();
    expect(container.read(made)).toBe(container.read(made));
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds a watching provider again when what it watches changes, and tells its listeners', () => {
    const doubled = defineProvider<number>('doubled', (ref) => ref.watch(source) * 2);
    // The override is needed although it equals the default of 1: updateOverrides skips a provider
    // that has no value override already, so the later 5 would have no effect.
    const container = new ProviderContainer({ overrides: [source.overrideWithValue(1)] });
    const heard = vi.fn();
    expect(container.read(doubled)).toBe(2);
    // Listening starts after the first read. That first build notifies nobody in any case, so the
    // single call counted below comes from the change from 2 to 10.
    container.listen(doubled, heard);

    container.updateOverrides([source.overrideWithValue(5)]);
    expect(container.read(doubled)).toBe(10);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('builds a provider that depends on two changed providers once, after both', () => {
    const plusOne = defineProvider<number>('plusOne', (ref) => ref.watch(source) + 1);
    const timesTen = defineProvider<number>('timesTen', (ref) => ref.watch(source) * 10);
    const seen: [number, number][] = [];
    // Depths are source 0, plusOne and timesTen 1, both 2. When source becomes 2, the queue takes
    // the shallowest dirty provider first, so both runs after the two others and a mixed pair such
    // as [3, 10] never appears.
    const both = defineProvider('both', (ref) => {
      const pair: [number, number] = [ref.watch(plusOne), ref.watch(timesTen)];
      seen.push(pair);
      return pair;
    });
    const container = new ProviderContainer({ overrides: [source.overrideWithValue(1)] });
    container.read(both);
    container.updateOverrides([source.overrideWithValue(2)]);
    expect(seen).toEqual([
      [2, 10],
      [3, 20],
    ]);
  });

  it('builds a selecting provider again only when the selected part changes', () => {
    const settings = defineProvider('settings', () => ({ flag: false, other: 0 }));
    const build = vi.fn((ref) => ref.select(settings, (value: { flag: boolean }) => value.flag));
    const flag = defineProvider<boolean>('flag', build);
    const container = new ProviderContainer({ overrides: [settings.overrideWithValue({ flag: false, other: 0 })] });
    container.read(flag);

    // The new object is a different value to Object.is, so the selector runs again, but it yields
    // false as before and flag is not marked for a rebuild.
    container.updateOverrides([settings.overrideWithValue({ flag: false, other: 1 })]);
    container.read(flag);
    expect(build).toHaveBeenCalledTimes(1);

    container.updateOverrides([settings.overrideWithValue({ flag: true, other: 1 })]);
    expect(container.read(flag)).toBe(true);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('reads without depending: a reader is not built again', () => {
    const build = vi.fn((ref) => ref.read(source));
    const reader = defineProvider<number>('reader', build);
    const container = new ProviderContainer({ overrides: [source.overrideWithValue(1)] });
    // This read fixes the reader's value at 1. Since ref.read adds no listener to source, the
    // change to 2 leaves that cached value in place.
    container.read(reader);
    container.updateOverrides([source.overrideWithValue(2)]);
    expect(container.read(reader)).toBe(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('runs the dispose callbacks of a replaced build and of a disposed container', () => {
    const closed: number[] = [];
    const closing = defineProvider('closing', (ref) => {
      const value = ref.watch(source);
      // Each build's callback captures its own value, so closed shows which build ended: 1 when
      // the rebuild replaces the first, 2 when the container is disposed.
      ref.onDispose(() => closed.push(value));
      return value;
    });
    const container = new ProviderContainer({ overrides: [source.overrideWithValue(1)] });
    container.read(closing);
    container.updateOverrides([source.overrideWithValue(2)]);
    container.read(closing);
    expect(closed).toEqual([1]);
    container.dispose();
    expect(closed).toEqual([1, 2]);
  });

  it('keeps a failed build and throws it to every reader until the provider is built again', () => {
    let fail = true;
    const flaky = defineProvider('flaky', () => {
      if (fail) throw new Error('broken');
      return 'fine';
    });
    const container = new ProviderContainer();
    expect(() => container.read(flaky)).toThrow('broken');
    expect(() => container.read(flaky)).toThrow('broken');
    // Changing the flag marks nothing dirty, so another plain read would still throw the stored
    // error; only the refresh runs the build again.
    fail = false;
    expect(container.refresh(flaky)).toBe('fine');
  });

  it('names a provider that depends on itself', () => {
    // The inner watch reaches the same element while it is still building and throws. The outer
    // build stores that error as its state, and the read then rethrows it. The explicit type
    // spares TypeScript from inferring looping out of its own initializer.
    const looping: ReturnType<typeof defineProvider<number>> = defineProvider<number>('looping', (ref) => ref.watch(looping));
    expect(() => new ProviderContainer().read(looping)).toThrow('looping depends on itself.');
  });

  describe('with a parent', () => {
    it('makes its own overrides and reads everything else from the parent', () => {
      const root = new ProviderContainer();
      const child = new ProviderContainer({ parent: root, overrides: [source.overrideWithValue(7)] });
      const plain = defineProvider('plain', () => ({}));
      // Each build of plain returns a fresh object, so identity shows that the child used the
      // root's element instead of making its own.
      expect(child.read(plain)).toBe(root.read(plain));
      expect(child.read(source)).toBe(7);
      expect(root.read(source)).toBe(1);
    });

    it('ends only its own providers when disposed', () => {
      const closedIn: string[] = [];
      const tracked = defineProvider('tracked', (ref) => {
        ref.onDispose(() => closedIn.push('root'));
        return ref.watch(source);
      });
      const root = new ProviderContainer();
      const child = new ProviderContainer({
        parent: root,
        overrides: [
          source.overrideWith((ref) => {
            ref.onDispose(() => closedIn.push('child'));
            return 3;
          }),
        ],
      });
      child.read(source);
      // The child does not override tracked, so it is built in the root, where its watch of source
      // gives 1 and not the child's 3. Disposing the child therefore leaves it running.
      child.read(tracked);
      child.dispose();
      expect(closedIn).toEqual(['child']);
    });
  });
});

describe('asyncProvider', () => {
  it('publishes loading, then the data, then on a refresh the data with the loading mark', async () => {
    const loads = [pendingAnswer<string>(), pendingAnswer<string>()];
    let call = 0;
    const loaded = asyncProvider('loaded', () => loads[call++]!.promise);
    const container = new ProviderContainer();
    const states: AsyncValue<string>[] = [container.read(loaded)];
    // The first state is taken by the read above, which also starts the first load; the listener
    // adds only the later changes.
    container.listen(loaded, () => states.push(container.read(loaded)));

    loads[0]!.resolve('first');
    await settle();
    // The refresh must follow the first settle: the new build copies the state it finds, so the
    // reload carries 'first' with isLoading true. It also starts the second load.
    container.refresh(loaded);
    loads[1]!.resolve('second');
    await settle();

    expect(states.map((state) => [state.kind, state.isLoading, state.hasValue ? state.value : undefined])).toEqual([
      ['loading', true, undefined],
      ['data', false, 'first'],
      ['data', true, 'first'],
      ['data', false, 'second'],
    ]);
  });

  it('publishes an error with its stack trace, keeping the value of earlier data', async () => {
    let outcome: () => Promise<string> = () => Promise.resolve('kept');
    const loaded = asyncProvider('loaded', () => outcome());
    const container = new ProviderContainer();
    container.read(loaded);
    // The data has to arrive before the refresh, because the reload takes the earlier state when
    // it is built. Refreshed while still loading, it would have no value to keep and the error
    // would end with hasValue false.
    await settle();
    const failure = new Error('gone');
    outcome = () => Promise.reject(failure);
    container.refresh(loaded);
    await settle();
    expect(container.read(loaded)).toMatchObject({ kind: 'error', error: failure, stackTrace: failure.stack, hasValue: true, value: 'kept' });
  });

  it('turns a load that throws at once into the error state', async () => {
    const loaded = asyncProvider<string>('loaded', () => {
      throw new Error('at once');
    });
    const container = new ProviderContainer();
    // The throw happens inside a promise executor and becomes a rejection, so the build itself
    // still returns loading. The error is published only once the rejection handler runs.
    expect(container.read(loaded).kind).toBe('loading');
    await settle();
    expect(container.read(loaded)).toMatchObject({ kind: 'error', hasValue: false });
  });

  it('drops the result of a load that a newer build replaced', async () => {
    const slow = pendingAnswer<string>();
    const fast = pendingAnswer<string>();
    // The watch runs in the synchronous part of the load, so it is registered during the build and
    // a change of source starts a new load.
    const loaded = asyncProvider('loaded', (ref) => (ref.watch(source) === 1 ? slow.promise : fast.promise));
    const container = new ProviderContainer({ overrides: [source.overrideWithValue(1)] });
    container.read(loaded);
    container.updateOverrides([source.overrideWithValue(2)]);
    container.read(loaded);
    fast.resolve('new');
    await settle();
    // The older load finishes last on purpose. Its ref was disposed when source became 2, so its
    // set does nothing and 'new' stays.
    slow.resolve('old');
    await settle();
    expect(container.read(loaded)).toEqual(asyncData('new'));
  });
});
