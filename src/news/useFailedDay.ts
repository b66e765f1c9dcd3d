import { useCallback, useEffect, useRef } from 'react';

/** What the day-paged lists' queries share: a request for one day's page. */
interface DayQuery {
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
  currentData?: unknown;
  originalArgs?: { date: string };
  refetch(): unknown;
}

interface FailedDay {
  /** The day whose request failed; the walk waits on it until a retry answers. */
  failedDay: string | null;
  /** Whether the walk waits on a failed day, as of now rather than of the last render. */
  isWaiting(): boolean;
  /** Asks again for the failed day; does nothing while a request is under way. */
  handleRetry(): void;
}

/**
 * The failed day of a day-paged list on `day`: a request that failed, or an answer `pageOf` cannot
 * read. The day is not skipped: paging stops on it, and a retry (or a pull) asks for it again.
 */
export function useFailedDay(day: string, query: DayQuery, pageOf: (body: unknown) => unknown): FailedDay {
  const { isFetching, isError, isSuccess, currentData, originalArgs, refetch } = query;
  const failedDay =
    !isFetching && (isError || (isSuccess && !pageOf(currentData))) && originalArgs?.date === day
      ? day
      : null;
  // Read by callbacks that may run before the next render, such as a retry pressed twice.
  const failedRef = useRef(failedDay);
  useEffect(() => {
    failedRef.current = failedDay;
  }, [failedDay]);

  const isWaiting = useCallback(() => failedRef.current !== null, []);

  const handleRetry = useCallback(() => {
    if (failedRef.current === null || isFetching) return;
    failedRef.current = null;
    void refetch();
  }, [isFetching, refetch]);

  return { failedDay, isWaiting, handleRetry };
}
