/** Where plain debug lines go; start-up replaces it with one that prints nothing. */
export type DebugPrintHook = (text: string) => void;

export const consoleDebugPrint: DebugPrintHook = (text) => {
  console.log(text);
};

export const silentDebugPrint: DebugPrintHook = () => {};

let debugPrintHook: DebugPrintHook = consoleDebugPrint;

export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

export function getDebugPrintHook(): DebugPrintHook {
  return debugPrintHook;
}

/** Prints through whatever hook is in place at the time of the call. */
export function debugPrint(text: string): void {
  debugPrintHook(text);
}
