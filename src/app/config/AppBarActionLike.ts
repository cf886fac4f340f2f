/**
 * What the configuration knows of an app-bar action: enough to tell actions apart.
 * The page frame's actions extend it with their button and menu faces.
 */
export interface AppBarActionLike {
  readonly id: string;
}
