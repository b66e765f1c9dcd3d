/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import type { ArticleElement } from '../api';
import { navigateTo } from '../routing/navigationRef';
import { getUniqueId } from '../platform/deviceInfo';
import { Helpers } from '../services/Helpers';
import { resetVideoProgress } from '../store';
import { MediaElement } from './MediaElement';
import { opsOf, playerCalls } from './fakeVideoPlayer';
import { VideoViewer } from './VideoViewer';

// Navigation is replaced by a bare mock, so a test can check which screen was asked for without a
// navigator being mounted.
jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn() }));

// The fake is required inside the factory because Jest hoists this call above the imports. It is
// the same module instance the tests import, so playerCalls here is the list the fake writes to.
jest.mock('../platform/videoPlayer', () => require('./fakeVideoPlayer'));

const env = withTestEmulator({ reset: false });
// The device id is stored before it is first asked for, since the favorites test expects its row
// under exactly this user id.
beforeAll(async () => {
  await AsyncStorage.setItem('DEVICE_UNIQUE_ID', 'web-device-0001');
  await getUniqueId();
});
// Tests compare whole lists of events, so one left over from an earlier test would make them fail.
beforeEach(async () => {
  await env.emu.clearCollected();
});
// This also puts back Platform.OS, which some tests replace.
afterEach(async () => {
  jest.restoreAllMocks();
});
const app = withTestStore();
// The list is emptied in place because the fake player holds the same array and goes on pushing to
// it.
beforeEach(async () => {
  playerCalls.length = 0;
  jest.mocked(navigateTo).mockClear();
});

/**
 * Derives the addresses and texts from the code, so 'A' gets A.mp4, A.png and 'Pie A'. Extra is
 * spread last and can override a field, as the placeholder test does with an empty subtitle.
 */
const element = (code: string, extra: Partial<ArticleElement> = {}): ArticleElement =>
  ({
    code,
    element_type: 'video',
    uri: `http://127.0.0.1/${code}.mp4`,
    subtitle: `http://127.0.0.1/${code}.png`,
    title: `Titulo ${code}`,
    text: `Pie ${code}`,
    ...extra,
  }) as ArticleElement;

const note = { code: 'N123456', date: '20260101', section: 'deportes' };
const player = (code: string) => screen.getByTestId(`video-player-${code}`);
const ops = (code: string) => opsOf(`video-player-${code}`);
const landscape = { naturalSize: { width: 1920, height: 1080 } };
const portrait = { naturalSize: { width: 1080, height: 1920 } };

/**
 * Both viewers share one store, which is how starting one can reach the other.
 */
function two() {
  return render(
    <Provider store={app.store}>
      <VideoViewer
        item={element('A')}
        dataNote={note}
        favs={[]}
        onFavoriteToggle={() => undefined}
        typeModule="news"
      />
      <VideoViewer
        item={element('B')}
        dataNote={note}
        favs={[]}
        onFavoriteToggle={() => undefined}
        typeModule="news"
      />
    </Provider>,
  );
}

/**
 * Filters by event name, so a test can expect an exact list even when other kinds of event were
 * sent as well.
 */
async function collectedEvents(name: string) {
  const all = await env.emu.collected('analytics');
  return all
    .map((c) => c.data as { name: string; params: Record<string, string> })
    .filter((d) => d.name === name);
}

describe('VideoViewer', () => {
  it('plays one video at a time: starting one stops the other, and back again', async () => {
    two();
    // Mounting can already record stops, because a viewer stops its player whenever its code is
    // not the active one. Emptying the list leaves only what the loads below cause.
    playerCalls.length = 0;
    act(() => fireEvent(player('A'), 'load', landscape));
    expect(app.store.getState().video.activeVideoId).toBe('A');
    // A's load makes A the active id; B's effect sees the change and stops B, while A's own effect
    // returns early.
    expect(ops('B')).toEqual(['stop']);
    act(() => fireEvent(player('B'), 'load', landscape));
    expect(ops('A')).toEqual(['stop']);
    act(() => fireEvent(player('A'), 'load', landscape));
    expect(app.store.getState().video.activeVideoId).toBe('A');
    // The list was not emptied in between, so B's second stop adds to its first.
    expect(ops('B')).toEqual(['stop', 'stop']);
  });

  it('resumes where it was left, until the positions are cleared', async () => {
    two();
    act(() => fireEvent(player('A'), 'load', landscape));
    act(() => fireEvent(player('A'), 'progress', 42));
    act(() => fireEvent(player('B'), 'load', landscape));
    // B's load has just stopped A; without emptying here that stop would come before the seek.
    playerCalls.length = 0;
    act(() => fireEvent(player('A'), 'load', landscape));
    expect(ops('A')).toEqual(['seek42']);

    act(() => {
      app.store.dispatch(resetVideoProgress());
    });
    playerCalls.length = 0;
    act(() => fireEvent(player('A'), 'load', landscape));
    // With the positions cleared there is nothing to resume, so the load asks nothing of the
    // player.
    expect(ops('A')).toEqual([]);
  });

  it('a video that played to its end starts again from the beginning, also after more playing', async () => {
    two();
    act(() => fireEvent(player('A'), 'load', landscape));
    act(() => fireEvent(player('A'), 'progress', 30));
    act(() => fireEvent(player('A'), 'end'));
    act(() => fireEvent(player('B'), 'load', landscape));
    playerCalls.length = 0;
    act(() => fireEvent(player('A'), 'load', landscape));
    // The end stored 0 over the earlier 30, and a stored 0 causes no seek.
    expect(ops('A')).toEqual([]);

    // Watched again up to 12 seconds, it resumes there.
    act(() => fireEvent(player('A'), 'progress', 12));
    act(() => fireEvent(player('B'), 'load', landscape));
    playerCalls.length = 0;
    act(() => fireEvent(player('A'), 'load', landscape));
    expect(ops('A')).toEqual(['seek12']);
  });

  // The last column is the height expected in the store: on Android 1920 by 1080 gives 250 and
  // 1080 by 1920 gives 600.
  it.each([
    ['a landscape video', landscape, 250],
    ['a portrait video', portrait, 600],
  ])('on Android hands %s to the full-screen player once it has played', async (_name, report, size) => {
    // This works after the import because the viewer reads Platform.OS while it runs, not when its
    // module loads.
    jest.replaceProperty(Platform, 'OS', 'android');
    two();
    expect(screen.queryByTestId('video-fullscreen-A')).toBeNull();
    act(() => fireEvent(player('A'), 'load', report));
    act(() => fireEvent(player('A'), 'playPausePress'));
    // A report of 0 seconds is ignored, so the button still has to be missing; 12.5 is the first
    // report that counts as having played.
    act(() => fireEvent(player('A'), 'progress', 0));
    expect(screen.queryByTestId('video-fullscreen-A')).toBeNull();
    act(() => fireEvent(player('A'), 'progress', 12.5));
    fireEvent.press(screen.getByTestId('video-fullscreen-A'));

    // The press above turned isPaused from its initial true to false, isMuted keeps its initial
    // false as no volume was reported, and the progress is the last report above zero.
    expect(app.store.getState().video).toMatchObject({
      idVideo: 'A',
      videoUri: 'http://127.0.0.1/A.mp4',
      isPaused: false,
      isMuted: false,
      sizeVideo: size,
      isFullScreen: true,
      videoProgress: { A: 12.5 },
    });
    expect(navigateTo).toHaveBeenCalledWith('FullScreenVideo');
    // The viewer does not wait for its events to be sent, so the test polls until this one
    // arrives.
    await waitFor(async () =>
      expect(await collectedEvents('onVideo')).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({ typeElement: 'onVideonews', idNota: 'N123456', idElement: 'A' }),
        }),
      ]),
    );
  });

  // Progress alone would bring up the button on Android. The player's own request is fired too,
  // since it calls the same hand-over without the button.
  it('on iOS has no full-screen button and hands nothing over', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    two();
    act(() => fireEvent(player('A'), 'load', landscape));
    act(() => fireEvent(player('A'), 'progress', 5));
    act(() => fireEvent(player('A'), 'fullscreenRequest'));
    expect(screen.queryByTestId('video-fullscreen-A')).toBeNull();
    expect(app.store.getState().video.isFullScreen).toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // A viewer starts as paused, so the first press is worded as play and the second as pause, with
  // no playback report from the player in between.
  it('sends play and pause by the state at the press', async () => {
    two();
    act(() => fireEvent(player('A'), 'playPausePress'));
    act(() => fireEvent(player('A'), 'playPausePress'));
    await waitFor(async () => {
      expect((await collectedEvents('playVideo')).map((e) => e.params.paramFirst)).toEqual([
        'Se presiono play en el video, edicion: 20260101',
      ]);
      expect((await collectedEvents('pauVideo')).map((e) => e.params.paramFirst)).toEqual([
        'Se presiono pausa en el video, edicion: 20260101',
      ]);
    });
  });

  it('the star stores the favorite, tells the caller and sends the event worded by the state before', async () => {
    const toggled: string[] = [];
    render(
      <Provider store={app.store}>
        <VideoViewer
          item={element('VFAV')}
          dataNote={note}
          favs={[]}
          onFavoriteToggle={(i) => toggled.push(String(i.code))}
          typeModule="favorites"
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('video-star-VFAV'));
    // Checked right after the press, with no waiting: the caller is told while the toggle is still
    // pending.
    expect(toggled).toEqual(['VFAV']);
    await waitFor(() =>
      expect(screen.getByTestId('video-star-VFAV')).toHaveProp('accessibilityLabel', 'Quitar de favoritos'),
    );
    const rows = await env.emu.state<{ code?: string; status?: string; user_id?: string }>('favorites');
    expect(rows).toContainEqual(
      expect.objectContaining({ code: 'VFAV', status: 'Active', user_id: 'web-device-0001' }),
    );
    // The wording is that of adding a favorite although the star already shows the new state,
    // because the event took the state at the press. Its type ends with the typeModule.
    await waitFor(async () =>
      expect(
        (await collectedEvents('favVideo')).map((e) => [e.params.typeElement, e.params.paramFirst]),
      ).toEqual([['FavVideofavorites', 'Se selecciono el video como favorito, edicion: 20260101']]),
    );
  });

  // These viewers get no onFavoriteToggle, which is optional; the empty subtitle of B leads to the
  // placeholder picture.
  it('draws the caption and the thumbnail, or the placeholder without one', () => {
    render(
      <Provider store={app.store}>
        <VideoViewer item={element('A')} dataNote={note} favs={[]} typeModule="news" />
        <VideoViewer item={element('B', { subtitle: '' })} dataNote={note} favs={[]} typeModule="news" />
      </Provider>,
    );
    expect(screen.getByTestId('video-caption-A')).toHaveTextContent('Pie A');
    expect(player('A').props.thumbnail).toBe('http://127.0.0.1/A.png');
    expect(player('B').props.thumbnail).toMatch(/placeholder-video\.png$/);
  });
});

describe('MediaElement', () => {
  it('plays its video without a caption and names the category in its events', async () => {
    // The spy has no replacement, so the real lookup runs and its promises can be awaited below.
    const noteLookup = jest.spyOn(Helpers, 'getNoteData');
    render(
      <Provider store={app.store}>
        <MediaElement
          favs={[]}
          item={{
            code: 'NM20260101000000000000AB',
            date: '20260101',
            title: 'Resumen informativo',
            category: 'noticias',
            url: 'http://127.0.0.1/v.mp4',
            cover: { value: 'http://127.0.0.1/c.png' },
            editor: { description: 'Redacción Tolvana' },
          }}
        />
      </Provider>,
    );
    // The viewer leaves the caption out when typeModule is 'Media', as it is for this card.
    expect(screen.queryByTestId('video-caption-NM20260101000000000000AB')).toBeNull();
    expect(screen.getByText('noticias')).toBeTruthy();
    const p = player('NM20260101000000000000AB');
    expect(p.props).toMatchObject({ uri: 'http://127.0.0.1/v.mp4', thumbnail: 'http://127.0.0.1/c.png' });
    // The note lookup answers first, as it does long before a reader's press.
    await waitFor(() => expect(noteLookup).toHaveBeenCalled());
    // Awaiting inside act lets the state updates that follow the lookup finish before the start is
    // fired; allSettled carries on even if a lookup fails.
    await act(async () => {
      await Promise.allSettled(noteLookup.mock.results.map((r) => r.value));
    });
    // Fires the player's start report, not a press, so the expected event has the wording for a
    // started playback, the title in place of the code, and the category as its section.
    act(() => fireEvent(p, 'start'));
    await waitFor(async () =>
      expect(await collectedEvents('playVideo')).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({
            idNota: '',
            idElement: 'Resumen informativo',
            typeElement: 'PlayVideoMedia',
            paramFirst: 'Se inicio la reproduccion del video, edicion: 20260101',
            paramSecond: 'Section: noticias',
          }),
        }),
      ]),
    );
  });
});
