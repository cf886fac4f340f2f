import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadSearchViews } from '@/screens/search/lazySearchViews';
import { preloadRateDialog } from '@/services/rateApp/showRateDialog';

// The search views and the rate dialog come in chunks of their own; tests draw them at once, as the app
// does once they have loaded after its first frame.
beforeAll(() => Promise.all([preloadSearchViews(), preloadRateDialog()]));

afterEach(() => {
  cleanup();
});
