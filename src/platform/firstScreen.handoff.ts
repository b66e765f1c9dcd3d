// Where the page's first-screen script and the app meet: a global the script fills before the
// app's code has run. The script asks for the first screen's answers as the app would, so the
// app takes them for its own requests instead of asking a second time.

export const FIRST_SCREEN_GLOBAL = '__tolvanaFirstScreen';

export interface FirstScreenHandoff {
  /** Answers already asked for, by the request they answer; each one is taken once. */
  answers: Map<string, Promise<Response>>;
  /** Settles once the script has drawn its picture, or knows it has none to draw. */
  done: Promise<void>;
  /** Takes away what the script drew. */
  drop(): void;
}

/** A request is the same request when it goes to the same address with the same body. */
export function answerKey(url: string, body: string): string {
  return `${url}\n${body}`;
}

export function firstScreenHandoff(): FirstScreenHandoff | undefined {
  const found = (globalThis as Record<string, unknown>)[FIRST_SCREEN_GLOBAL] as FirstScreenHandoff | undefined;
  return found &&
    found.answers instanceof Map &&
    found.done instanceof Promise &&
    typeof found.drop === 'function'
    ? found
    : undefined;
}
