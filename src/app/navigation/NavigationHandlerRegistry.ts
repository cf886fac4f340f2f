import type { NavigationHandler } from './NavigationHandler';

/** The handlers asked before every in-app navigation; only ever appended to. */
export class NavigationHandlerRegistry {
  private readonly list: NavigationHandler[] = [];
  private changes = 0;

  get handlers(): readonly NavigationHandler[] {
    return this.list;
  }

  /** Counts additions, so a dispatch can tell that the list changed while it walked it. */
  get version(): number {
    return this.changes;
  }

  add(handler: NavigationHandler): void {
    this.list.push(handler);
    this.changes += 1;
  }
}

let processRegistry: NavigationHandlerRegistry | undefined;

/** The one registry of the process, made on first use. */
export function navigationHandlerRegistry(): NavigationHandlerRegistry {
  processRegistry ??= new NavigationHandlerRegistry();
  return processRegistry;
}
