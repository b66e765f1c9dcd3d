/** @jest-environment node */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator } from '../../../jest/testEmulator';
import type { BlockProps } from '../../notes/blockTypes';
import { quietWindow } from '../../../jest/quietWindow';
import { Tweet } from './EmbedBlocks';

const env = withTestEmulator({ reset: false });

const props = (uri: string): BlockProps => ({
  item: { element_type: 'tweet', uri },
  dataNote: { code: '1', date: '20260101' },
  favs: [],
  onFavoriteToggle: () => undefined,
  typeModule: 'news',
});
/**
 * Throws while the web view is not mounted, which makes a surrounding `waitFor` try again until
 * the spinner has gone.
 */
const page = () => String(screen.UNSAFE_getAllByProps({ testID: 'block-tweet-view' })[0].props.source?.html);

describe('Tweet', () => {
  it('shows the page of the address shown now, even when an older answer arrives last', async () => {
    // Only one request is delayed, so the second address gets its answer first.
    await env.emu.fault({ path: '/tweet/oembed', kind: 'delay', delayMs: 500, count: 1 });
    const view = await render(<Tweet {...props('https://twitter.com/primera/status/1')} />);
    // The first request must have arrived before the rerender, or the delay could fall on the
    // second address instead.
    await waitFor(async () => expect(await env.emu.requests({ path: '/tweet/oembed' })).toHaveLength(1));
    await view.rerender(<Tweet {...props('https://twitter.com/segunda/status/2')} />);
    await waitFor(() => expect(page()).toContain('@segunda'));
    await act(async () => {
      // 700 ms outlasts the 500 ms delay, so the late answer has had time to arrive and be
      // ignored.
      await new Promise((r) => setTimeout(r, 700));
    });
    expect(page()).toContain('@segunda');
    expect(page()).toMatch(/^<!DOCTYPE html>/);
  });

  // An empty address ends the effect before any request, hence 0 requests; the two failing answers
  // cost exactly one each, which also shows there is no retry.
  it.each([
    ['has no address', '', null],
    ['gets a failing answer', 'https://twitter.com/x/status/3', 'http500'],
    ['gets an unreadable answer', 'https://twitter.com/x/status/4', 'malformed'],
  ] as const)('draws nothing, rather than spin, when the block %s', async (_label, uri, kind) => {
    // The count at the end must cover this row's requests only.
    await env.emu.clearRequests();
    if (kind) await env.emu.fault({ path: '/tweet/oembed', kind });
    await render(<Tweet {...props(uri)} />);
    await quietWindow(300);
    expect(screen.queryByTestId('block-tweet')).toBeNull();
    expect(await env.emu.requests({ path: '/tweet/oembed' })).toHaveLength(uri ? 1 : 0);
  });
});
