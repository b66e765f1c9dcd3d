import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';

/** A step of a paged list, dispatched to the store. */
export type PageThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** A request started through a cached API: its outcome, and a hold that keeps its answer cached. */
export interface HeldRequest<T> extends PromiseLike<T> {
  unsubscribe(): void;
}

/** What a cached request settles with. */
export interface PageOutcome {
  isSuccess: boolean;
  isError: boolean;
  data?: unknown;
}

/** An endpoint of a cached API that a paged list asks its pages of. */
export interface PageEndpoint<A> {
  initiate(args: A, options?: { forceRefetch?: boolean }): PageThunk<HeldRequest<PageOutcome>>;
  select(args: A): (state: RootState) => PageOutcome & { isLoading: boolean; isUninitialized: boolean };
}

/**
 * What one paged list on screen keeps between its answers: its own state, and the request it
 * waits on. The state lives here rather than in the component, so the steps that run where an
 * answer arrives read it as it is then; the screen draws it through `subscribe` and `get`.
 */
export class Pager<S> {
  private state: S;
  private readonly listeners = new Set<() => void>();
  private asked = 0;
  private waiting = false;
  private active = true;
  private held: { unsubscribe(): void } | null = null;

  constructor(initial: S) {
    this.state = initial;
  }

  readonly get = (): S => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(next: S): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Sends a request and hands its outcome to `handle`: at once when its answer is held already,
   * else when it arrives, unless a newer request of this list was sent meanwhile or the list has
   * left the screen (such an answer is dropped). The answer stays held until the next request,
   * so the screen's own query finds it without asking again. Settles once handled or dropped.
   */
  async ask<T>(
    send: () => HeldRequest<T>,
    held: () => T | undefined,
    handle: (outcome: T) => void,
  ): Promise<void> {
    if (!this.active) return;
    const mine = ++this.asked;
    const request = send();
    this.held?.unsubscribe();
    this.held = request;
    const now = held();
    this.waiting = now === undefined;
    const outcome = now ?? (await request);
    if (mine !== this.asked) return;
    this.waiting = false;
    handle(outcome);
  }

  /** Whether the latest request has not answered yet. */
  isAsking(): boolean {
    return this.waiting;
  }

  start(): void {
    this.active = true;
  }

  /** Answers still on their way are dropped. */
  drop(): void {
    this.asked += 1;
    this.waiting = false;
  }

  /** The list left the screen: answers still on their way are dropped and nothing more is sent. */
  stop(): void {
    this.drop();
    this.active = false;
    this.held?.unsubscribe();
    this.held = null;
  }
}

/** Whether a request is under way, or about to go out for a page nobody asked for yet. */
export function underWay(entry: { isLoading: boolean; isUninitialized: boolean }): boolean {
  return entry.isLoading || entry.isUninitialized;
}

/** Asks `endpoint` for `args` through `pager`; `again` repeats a request that already answered. */
export function askPage<A>(
  pager: Pager<unknown>,
  endpoint: PageEndpoint<A>,
  args: A,
  again: boolean,
  handle: (outcome: PageOutcome) => void,
): PageThunk<Promise<void>> {
  return (dispatch, getState) =>
    pager.ask(
      () => dispatch(endpoint.initiate(args, again ? { forceRefetch: true } : undefined)),
      () => {
        const now = endpoint.select(args)(getState());
        return underWay(now) ? undefined : now;
      },
      handle,
    );
}
