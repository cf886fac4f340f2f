import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Navigator } from '@/platform/navigation/Navigator';
import { pageRoute } from '@/platform/navigation/routes';
import type { ActionContext, AppBarAction } from '@/screens/frame/AppBarAction';

/** An action whose button is named by its label and whose menu entry records the contexts it ran with. */
export function makeRecordingAction(label: string) {
  const ranWith: ActionContext[] = [];
  const action: AppBarAction = {
    id: label.toLowerCase(),
    BarButton: () => (
      <button type="button" aria-label={label}>
        {label}
      </button>
    ),
    menuEntry: { label, height: 48, enabled: true, value: (context) => void ranWith.push(context) },
  };
  return { action, ranWith };
}

/** Pushes a page above the first one, so that it has a route to go back to, and lets it finish coming in. */
export function pushPage(app: { navigator: Navigator; finishPageTransition(): void }, build: () => ReactNode): void {
  act(() => {
    void app.navigator.push(pageRoute(build, '/pushed'));
  });
  app.finishPageTransition();
}
