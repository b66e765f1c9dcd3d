import { useMemo } from 'react';

import { useGetPdfLibraryQuery } from '../api';
import { printIssuesOf } from '../api/readers';
import { useLeaveFor, type Addressed, type LeaveTarget } from '../routing/addressed';
import { issuesOf, viewerParams, type ViewerPdfParams } from './libraryRules';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where a reader goes for an issue the viewer cannot show: the printed editions. */
const LIBRARY: LeaveTarget = { name: 'Library' };

/**
 * The issue a viewer shows. The library hands it over; a viewer opened from an address (a
 * reload, a link), which carries only the issue's day and journal, takes it from that day's
 * issue list again. An issue the list does not hold, or no issue named, leads to the library.
 */
export function usePdfSource(params: Partial<ViewerPdfParams> | undefined): Addressed<Partial<ViewerPdfParams>> {
  const handed = params?.path !== undefined;
  const edition = text(params?.edition);
  const journal = text(params?.item);
  const named = !handed && edition !== '' && journal !== '';
  const query = useGetPdfLibraryQuery({ date: edition }, { skip: !named });
  const issue = (issuesOf(query.currentData) ?? []).find((i) => i.journal === journal);
  const found = useMemo(() => (issue ? viewerParams(issue) : null), [issue]);

  const unlisted = named && !issue && !query.isFetching && printIssuesOf(query).answered;
  const leave = !handed && (!named || unlisted) ? LIBRARY : null;
  useLeaveFor(leave);
  if (handed) return { kind: 'ready', value: params };
  if (leave) return { kind: 'leaving' };
  if (found) return { kind: 'ready', value: found };
  if (!query.isFetching && (query.isError || query.currentData !== undefined))
    return { kind: 'failed', retry: () => void query.refetch(), busy: query.isFetching };
  return { kind: 'loading' };
}
