import type { Provider, ProviderBuild, ProviderOverride, ProviderRef } from './Provider';

type Notify = () => void;

type ElementState<T> = { readonly kind: 'unbuilt' } | { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

const NOTHING_SELECTED = Symbol('nothing selected');

/**
 * Rebuilds the providers whose dependencies changed, shallowest first, so that a provider that depends on
 * two changed providers is built once, after both. One per tree of containers.
 */
interface Rebuildable {
  readonly depth: number;
  rebuild(): void;
}

class RebuildQueue {
  private readonly dirty = new Set<Rebuildable>();
  private flushing = false;

  add(element: Rebuildable): void {
    this.dirty.add(element);
  }

  remove(element: Rebuildable): void {
    this.dirty.delete(element);
  }

  has(element: Rebuildable): boolean {
    return this.dirty.has(element);
  }

  flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.dirty.size > 0) {
        let next: Rebuildable | undefined;
        for (const element of this.dirty) if (!next || element.depth < next.depth) next = element;
        this.dirty.delete(next!);
        next!.rebuild();
      }
    } finally {
      this.flushing = false;
    }
  }
}

/** The live state of one provider in one container. */
class ProviderElement<T> {
  private state: ElementState<T> = { kind: 'unbuilt' };
  private ref: ElementRef<T> | undefined;
  private building = false;
  /** One more than the deepest provider it depends on. */
  depth = 0;
  private readonly listeners = new Set<Notify>();

  constructor(
    readonly provider: Provider<T>,
    readonly owner: ProviderContainer,
    private readonly buildValue: ProviderBuild<T>,
    private readonly queue: RebuildQueue,
  ) {}

  get(): T {
    if (this.building) throw new Error(`${this.provider.name} depends on itself.`);
    if (this.state.kind === 'unbuilt' || this.queue.has(this)) this.rebuild();
    if (this.state.kind === 'error') throw this.state.error;
    return (this.state as { value: T }).value;
  }

  /** Builds the provider again; its dependents hear of it when the value changed. */
  rebuild(): void {
    this.queue.remove(this);
    const before = this.state;
    this.ref?.dispose();
    const ref = new ElementRef(this, before.kind === 'value' ? { value: before.value } : undefined);
    this.ref = ref;
    this.building = true;
    let after: ElementState<T>;
    try {
      after = { kind: 'value', value: this.buildValue(ref) };
    } catch (error) {
      after = { kind: 'error', error };
    } finally {
      this.building = false;
    }
    ref.built = true;
    this.state = after;
    if (before.kind !== 'unbuilt' && !sameState(before, after)) this.notify();
  }

  /** Publishes a value made after the build (an asynchronous result). */
  set(value: T): void {
    if (this.state.kind === 'value' && Object.is(this.state.value, value)) return;
    this.state = { kind: 'value', value };
    this.notify();
    this.queue.flush();
  }

  markDirty(): void {
    this.queue.add(this);
  }

  listen(notify: Notify): () => void {
    this.listeners.add(notify);
    return () => {
      this.listeners.delete(notify);
    };
  }

  dispose(): void {
    this.queue.remove(this);
    this.ref?.dispose();
    this.ref = undefined;
    this.listeners.clear();
  }

  private notify(): void {
    for (const notify of [...this.listeners]) notify();
  }
}

function sameState<T>(a: ElementState<T>, b: ElementState<T>): boolean {
  if (a.kind === 'value' && b.kind === 'value') return Object.is(a.value, b.value);
  if (a.kind === 'error' && b.kind === 'error') return Object.is(a.error, b.error);
  return false;
}

/** The ref of one build of an element; it stops subscribing and publishing once the build is replaced. */
class ElementRef<T> implements ProviderRef<T> {
  built = false;
  private disposed = false;
  private readonly disposers: (() => void)[] = [];
  private readonly watched = new Set<object>();

  constructor(
    private readonly element: ProviderElement<T>,
    readonly previous: { readonly value: T } | undefined,
  ) {}

  watch<V>(provider: Provider<V>): V {
    const source = this.element.owner.resolve(provider);
    if (!this.disposed && !this.watched.has(source)) {
      this.watched.add(source);
      this.dependOn(source, () => this.element.markDirty());
    }
    return source.get();
  }

  select<V, R>(provider: Provider<V>, selector: (value: V) => R): R {
    const source = this.element.owner.resolve(provider);
    if (this.disposed) return selector(source.get());
    let selected: R | typeof NOTHING_SELECTED = NOTHING_SELECTED;
    this.dependOn(source, () => {
      let next: R;
      try {
        next = selector(source.get());
      } catch {
        this.element.markDirty();
        return;
      }
      if (selected === NOTHING_SELECTED || !Object.is(next, selected)) this.element.markDirty();
    });
    selected = selector(source.get());
    return selected;
  }

  read<V>(provider: Provider<V>): V {
    return this.element.owner.read(provider);
  }

  refresh<V>(provider: Provider<V>): V {
    return this.element.owner.refresh(provider);
  }

  set(value: T): void {
    if (this.disposed) return;
    if (!this.built) throw new Error(`${this.element.provider.name}: return the first value from the build instead of setting it.`);
    this.element.set(value);
  }

  onDispose(callback: () => void): void {
    if (this.disposed) callback();
    else this.disposers.push(callback);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private dependOn<V>(source: ProviderElement<V>, onChange: Notify): void {
    this.disposers.push(source.listen(onChange));
    this.element.depth = Math.max(this.element.depth, source.depth + 1);
  }
}

export interface ProviderContainerOptions {
  /** A container continues its parent: what it does not override, it reads from there. */
  readonly parent?: ProviderContainer;
  readonly overrides?: readonly ProviderOverride<unknown>[];
}

/**
 * Holds the live providers of one scope. The root container makes every provider that no scope overrides;
 * a child container makes only its own overrides and reads the rest from its parent.
 */
export class ProviderContainer {
  readonly parent: ProviderContainer | undefined;
  private readonly overrides = new Map<Provider<unknown>, ProviderOverride<unknown>>();
  private readonly elements = new Map<Provider<unknown>, ProviderElement<unknown>>();
  private readonly queue: RebuildQueue;
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent;
    this.queue = options.parent ? options.parent.queue : new RebuildQueue();
    for (const override of options.overrides ?? []) {
      this.overrides.set(override.provider, override);
    }
  }

  /** The provider's value, made on first read; reading does not subscribe. */
  read<T>(provider: Provider<T>): T {
    return this.resolve(provider).get();
  }

  /** Whether this container or one it continues overrides the provider (gives a value for a key). */
  hasOverride(provider: Provider<unknown>): boolean {
    return this.overrides.has(provider) || (this.parent?.hasOverride(provider) ?? false);
  }

  /** Calls `onChange` after each change of the provider's value; returns the function that stops it. */
  listen<T>(provider: Provider<T>, onChange: () => void): () => void {
    return this.resolve(provider).listen(onChange);
  }

  /** Builds the provider again now (a new load, for an asynchronous one) and returns its new value. */
  refresh<T>(provider: Provider<T>): T {
    const element = this.resolve(provider);
    element.rebuild();
    this.queue.flush();
    return element.get();
  }

  /** Takes new override values; providers whose value changed tell their dependents. */
  updateOverrides(overrides: readonly ProviderOverride<unknown>[]): void {
    for (const override of overrides) {
      const current = this.overrides.get(override.provider);
      if (current?.kind !== 'value' || override.kind !== 'value' || Object.is(current.value, override.value)) continue;
      this.overrides.set(override.provider, override);
      this.elements.get(override.provider)?.set(override.value);
    }
  }

  /** Ends every provider made here (its dispose callbacks run); the container is not used afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const element of this.elements.values()) element.dispose();
    this.elements.clear();
  }

  /** @internal The element that serves `provider` for readers in this container. */
  resolve<T>(provider: Provider<T>): ProviderElement<T> {
    const own = this.overrides.has(provider as Provider<unknown>) || !this.parent;
    if (!own) return this.parent!.resolve(provider);
    let element = this.elements.get(provider as Provider<unknown>) as ProviderElement<T> | undefined;
    if (!element) {
      if (this.disposed) throw new Error(`${provider.name} was read after its provider scope ended.`);
      element = new ProviderElement(provider, this, this.buildOf(provider), this.queue);
      this.elements.set(provider as Provider<unknown>, element as ProviderElement<unknown>);
    }
    return element;
  }

  private buildOf<T>(provider: Provider<T>): ProviderBuild<T> {
    const override = this.overrides.get(provider as Provider<unknown>) as ProviderOverride<T> | undefined;
    if (!override) return (ref) => provider.build(ref);
    if (override.kind === 'build') return (ref) => override.build(ref);
    return () => (this.overrides.get(provider as Provider<unknown>) as { value: T }).value;
  }
}
