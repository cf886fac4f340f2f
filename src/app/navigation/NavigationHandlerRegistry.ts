import type { NavigationHandler } from './NavigationHandler';

/** The handlers asked before every in-app navigation; only ever appended to. */
export class NavigationHandlerRegistry {
  private readonly list: NavigationHandler[] = [];

  /** The live list: since handlers are only appended, its length tells a dispatch whether it changed. */
  get handlers(): readonly NavigationHandler[] {
    return this.list;
  }

  add(handler: NavigationHandler): void {
    this.list.push(handler);
  }
}

let processRegistry: NavigationHandlerRegistry | undefined;

/** The one registry of the process, made on first use. */
export function navigationHandlerRegistry(): NavigationHandlerRegistry {
  processRegistry ??= new NavigationHandlerRegistry();
  return processRegistry;
}
