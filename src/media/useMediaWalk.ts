import { useCallback } from 'react';

import { contentApi, mediaIn, type MediaItem } from '../api';
import type { DaySource } from '../news/dayPaging';
import { decreaseDate, type DayWalkState } from '../news/dayWalk';
import { useDayPaging, type DayPaging } from '../news/useDayPaging';
import { events, analyticsEvent } from '../services/events';
import { LoggerService } from '../services/LoggerService';
import { addMediaCategory } from '../store';
import { applyMediaAnswer, MEDIA_WALK } from './mediaWalk';

type MediaWalk = DayPaging<MediaItem>;

const pageOf = mediaIn;

/** One day's page: the category's new list, and the walk's next state with its step back. */
function mergeMediaDay(
  stored: readonly MediaItem[] | undefined,
  page: readonly MediaItem[],
  walk: DayWalkState,
  day: string,
): { rows: MediaItem[]; state: DayWalkState } {
  const out = applyMediaAnswer(stored, page, walk, day);
  return { rows: out.videos, state: out.stepBack ? decreaseDate(out.state, MEDIA_WALK) : out.state };
}

/** A media list's days: the videos of one category, kept in the media slice. */
const MEDIA_DAYS: DaySource<MediaItem, { date: string; category: string }> = {
  endpoint: contentApi.endpoints.getMediaByCat,
  args: (category, date) => ({ date, category }),
  pageOf,
  stored: (state, category) => state.media.accumulatedVideos[category],
  store: (category, videos) => addMediaCategory({ category, videos }),
  merge: mergeMediaDay,
  failed(category, date, why) {
    if (why === 'request') LoggerService.warn('Media request failed', { category, date });
  },
};

function sendMediaRefreshEvent(category: string): void {
  void events.sendEvent(
    analyticsEvent('Refresh', 'onRefresh', {
      idNota: 'No hay nota',
      idElement: 'MediaContainer',
      typeElement: `MediaContainer-${category}`,
      posX: '',
      posY: '',
      paramFirst: 'Se hizo refresh dentro de multimedia',
      paramSecond: '',
    }),
  );
}

/** Walks one media category back day by day from today, storing its videos in the media slice. */
export function useMediaWalk(category: string): MediaWalk {
  const walk = useDayPaging(category, MEDIA_WALK, MEDIA_DAYS);
  const { handleRefresh: refresh } = walk;
  // The refresh event follows every pull, a failed one included.
  const handleRefresh = useCallback(async () => {
    try {
      await refresh();
    } catch (error) {
      LoggerService.warn('Media refresh failed', { category, error: String(error) });
    }
    sendMediaRefreshEvent(category);
  }, [refresh, category]);
  return { ...walk, handleRefresh };
}
