import { createContext, useContext, type ReactNode } from 'react';
import { englishControlTexts, type ControlTexts } from './controlTexts';

const ControlTextsContext = createContext<ControlTexts>(englishControlTexts);

/** Hands the control texts of the app's locale to every control below. */
export function ControlTextsProvider({ texts, children }: { texts: ControlTexts; children?: ReactNode }) {
  return <ControlTextsContext value={texts}>{children}</ControlTextsContext>;
}

export function useControlTexts(): ControlTexts {
  return useContext(ControlTextsContext);
}
