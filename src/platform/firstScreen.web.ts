import { answerKey, firstScreenHandoff } from './firstScreen.handoff';

/** The answer the page's first-screen script already asked for, for this very request; once. */
export function takeEarlyAnswer(url: string, body: string): Promise<Response> | undefined {
  const answers = firstScreenHandoff()?.answers;
  if (!answers) return undefined;
  const key = answerKey(url, body);
  const answer = answers.get(key);
  answers.delete(key);
  return answer;
}

/** Takes away the picture the script drew; the app's own first screen is on screen now. */
export function dropFirstScreen(): void {
  firstScreenHandoff()?.drop();
}

/**
 * How long the app's code, once it has arrived, waits for the script to draw its picture. Only
 * a fast network gets here first, and then the picture is a round trip or two away; on a slow
 * one the script is long done when the code arrives.
 */
export const FIRST_SCREEN_WAIT_MS = 200;

/** Runs start once the script's picture is on screen, or has none to draw, or after a short wait. */
export function afterFirstScreen(start: () => void): void {
  const handoff = firstScreenHandoff();
  if (!handoff) {
    start();
    return;
  }
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    start();
  };
  void handoff.done.then(go);
  setTimeout(go, FIRST_SCREEN_WAIT_MS);
}
