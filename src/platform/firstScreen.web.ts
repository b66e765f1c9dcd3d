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

/** Whether the page script has asked for this very request, and its answer waits to be taken. */
export function hasEarlyAnswer(url: string, body: string): boolean {
  return firstScreenHandoff()?.answers.has(answerKey(url, body)) ?? false;
}

/** Takes away the picture the script drew; the app's own first screen is on screen now. */
export function dropFirstScreen(): void {
  firstScreenHandoff()?.drop();
}

/**
 * How long the app's code, once it has arrived, waits for a picture already on its way. The
 * answers are in by then, so the picture is a moment away; on a slow network the script is long
 * done when the code arrives.
 */
export const FIRST_SCREEN_WAIT_MS = 200;

/**
 * Runs start at once, unless the script is loading its picture: then once the picture is on
 * screen, or after a short wait. A script still waiting on the services is stopped: the app asks
 * and draws for itself from here, and a picture drawn over it would only cover it.
 */
export function afterFirstScreen(start: () => void): void {
  const handoff = firstScreenHandoff();
  if (!handoff || handoff.stage !== 'drawing') {
    handoff?.stop();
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
  setTimeout(() => {
    if (!started) handoff.stop();
    go();
  }, FIRST_SCREEN_WAIT_MS);
}
