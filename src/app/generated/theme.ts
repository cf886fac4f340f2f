import { baseTheme } from '@/app/theme/themes';
import { once } from './once';

/** The app-wide theme. */
export const generatedTheme = once(() => baseTheme());
