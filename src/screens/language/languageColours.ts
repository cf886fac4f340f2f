import type { ThemeData } from '@/app/theme/ThemeData';

/** The switcher's colour: colour 9 on the bar (highlighted), colour 1 on the popup's colour-9 panel. */
export const switcherColour = (theme: ThemeData, highlighted: boolean): number =>
  highlighted ? theme.colourScheme.colour9 : theme.colourScheme.colour1;
