import type { ReactNode } from 'react';
import { useGetScreenByIdQuery } from '../api/configurationApi';
import { screenLayoutOf } from '../api/readers';
import { FailurePanel } from '../components/FailurePanel';
import { useRetryWhileFailed } from '../api/useRetryWhileFailed';
import { MasterComponentPresenter, type MasterComponentPresenterProps } from './MasterComponentPresenter';

interface MasterComponentContainerProps {
  navigation?: MasterComponentPresenterProps['navigation'];
  params: { ref?: unknown } & Record<string, unknown>;
  /** The layout is a whole page (a category's tab): a failure there says so, with a retry. */
  failurePanel?: boolean;
  /** Drawn instead when there is no layout to draw once the request has ended (failed or unreadable). */
  fallback?: ReactNode;
}

/**
 * Fetches a layout by id and draws its first root node; draws nothing until there is one. A
 * failed layout is asked for again on its own, so a header lost to a bad network comes back.
 */
export function MasterComponentContainer({
  navigation,
  params,
  failurePanel = false,
  fallback = null,
}: MasterComponentContainerProps) {
  const screenId = typeof params?.ref === 'string' ? params.ref : '';
  const query = useGetScreenByIdQuery({ screenId }, { skip: !screenId });
  const { isFetching, refetch } = query;
  // While a new id loads, the layout shown so far stays: the kept answer is the last one.
  const read = screenLayoutOf(query);
  const layout = read.record;
  const again = () => {
    if (screenId) void refetch();
  };
  // A GraphQL error comes in a 2xx answer without data: it failed as much as a 500 did.
  const { failed } = read;
  useRetryWhileFailed(failed, read.answered, again);
  const root = Array.isArray(layout?.configuration) ? layout.configuration[0] : undefined;
  if (!layout && failed && failurePanel) {
    return <FailurePanel onRetry={again} busy={isFetching} testID="layout-failure" />;
  }
  if (!layout || !root) return isFetching ? null : fallback;
  return (
    <MasterComponentPresenter
      key={String(layout.screen_id ?? screenId)}
      configuration={root}
      params={params}
      navigation={navigation}
      testID={`layout-${String(layout.screen_id ?? screenId)}`}
    />
  );
}
