import { ScrollController } from '@/platform/scroll/ScrollController';
import type { DrawerDivider } from './DrawerDivider';
import { frozenList } from './frozenList';
import type { DrawerPageItem } from './DrawerPageItem';

export type DrawerEntry = DrawerPageItem | DrawerDivider;

export interface DrawerConfigFields {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

/** The side drawer's content. The panel itself is drawn by the drawer view. */
export class DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Belongs to the record so the entry list keeps its position for the life of the app. */
  readonly scrollController: ScrollController;

  constructor(fields: DrawerConfigFields) {
    this.entries = frozenList(fields.entries);
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.scrollController = new ScrollController();
    Object.freeze(this);
  }
}
