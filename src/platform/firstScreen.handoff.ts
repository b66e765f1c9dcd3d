// Where the page's first-screen script and the app meet: a global the script fills before the
// app's code has run. The script asks for the first screen's answers as the app would, so the
// app takes them for its own requests instead of asking a second time.

export const FIRST_SCREEN_GLOBAL = '__tolvanaFirstScreen';

/** Asking for the answers, loading the picture, or done (drawn, nothing to draw, or stopped). */
export type FirstScreenStage = 'asking' | 'drawing' | 'done';

export interface FirstScreenHandoff {
  /** Answers already asked for, by the request they answer; each one is taken once. */
  answers: Map<string, Promise<Response>>;
  readonly stage: FirstScreenStage;
  /** Settles when the stage turns done. */
  done: Promise<void>;
  /** The app has started without waiting for the script: it asks nothing more and draws nothing. */
  stop(): void;
  /** Takes away what the script drew, and forgets the answers the app did not take. */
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
    typeof found.stage === 'string' &&
    found.done instanceof Promise &&
    typeof found.stop === 'function' &&
    typeof found.drop === 'function'
    ? found
    : undefined;
}
