/*
 * Holds one media state, replaced by the status that each 'set' event carries; states count as
 * equal when their values are identical.
 */
import { EventStateHolder } from '@/platform/state/StateHolder';

/** The media state the orientation observer refreshes; compared by its one field. */
export class MediaStatus {
  /**
   * Without an argument the value is undefined, so two default states are equal.
   */
  constructor(readonly value: string | undefined = undefined) {}
  equals(other: MediaStatus): boolean {
    return this.value === other.value;
  }
}

export type MediaStatusEvent = { readonly type: 'set'; readonly status: MediaStatus };

export class MediaStatusHolder extends EventStateHolder<MediaStatusEvent, MediaStatus> {
  constructor(initial: MediaStatus = new MediaStatus()) {
    super(initial, (previous, next) => previous.equals(next));
    this.on((event, emit) => emit(event.status));
  }
}
