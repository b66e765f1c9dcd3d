/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { navigateTo } from '../routing/navigationRef';
import { getUniqueId } from '../platform/deviceInfo';
import { formatYYYYMMDD, subtractDays } from '../services/dateUtils';
import { addMediaCategory, setVideoProgressById } from '../store';
import { MediaContainer } from './MediaContainer';
import { MediaScreen } from './MediaScreen';
import { MediaStreamContainer } from './MediaStreamContainer';

// Navigation becomes a spy, so a press can be checked without a mounted navigator.
jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the fake with its own require and
// not through an imported name.
jest.mock('../platform/videoPlayer', () => require('./fakeVideoPlayer'));

const env = withTestEmulator();
// The id has to be stored before getUniqueId runs. MediaScreen later reads it synchronously and
// skips the favorites query when there is none.
beforeAll(async () => {
  await AsyncStorage.setItem('DEVICE_UNIQUE_ID', 'web-device-0001');
  await getUniqueId();
});
// This also undoes jest.replaceProperty, so a platform chosen by one test does not leak into the
// next.
afterEach(async () => {
  jest.restoreAllMocks();
});
const app = withTestStore();
// The spy is created once for the whole file; clearing its calls stops an earlier press from
// satisfying a later expectation.
beforeEach(async () => {
  jest.mocked(navigateTo).mockClear();
});

/**
 * The store is read when a test calls this, so videos dispatched before the call are already there
 * at the first render.
 */
const wrap = (node: React.ReactElement) => render(<Provider store={app.store}>{node}</Provider>);
const GUEST = '/graphql/qxvguest';
const today = formatYYYYMMDD(new Date());
const daysAgo = (n: number) => formatYYYYMMDD(subtractDays(new Date(), n));
/**
 * Returns the codes in drawn order: "media-card-MN0002" becomes "MN0002". A missing list throws,
 * which makes waitFor try again, while a list without cards gives an empty array.
 */
const cards = (category: string) =>
  within(screen.getByTestId(`media-list-${category}`))
    .queryAllByTestId(/^media-card-/)
    .map((c) => String(c.props.testID).replace('media-card-', ''));
/**
 * The failure tests run once for each of these kinds, so the screens must treat a bad status, an
 * error answer, an unreadable body and a lost connection alike.
 */
const FAULTS = ['http500', 'graphqlError', 'malformed', 'drop'] as const;
/**
 * Gives the date of each logged request for the field and keeps repeats, so asking for the same
 * day twice shows as two equal entries.
 */
const askedDays = async (field: string) =>
  (await env.emu.requests({ path: GUEST, field })).map((r) => (r.variables as { date?: string }).date);

describe('MediaContainer', () => {
  it('lists a category newest day first, by order, and walks on at the end of the list', async () => {
    wrap(<MediaContainer category="noticias" favs={[]} />);
    // Two videos today are enough for a first screen.
    await waitFor(() => expect(cards('noticias')).toEqual(['NM20260101000000000000AB', 'MN0002']));
    // No real scrolling happens under test, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('media-list-noticias'), 'endReached');
    // Yesterday holds one video, so the walk goes on to the day before.
    await waitFor(() =>
      expect(cards('noticias')).toEqual(['NM20260101000000000000AB', 'MN0002', 'MN0003', 'MN0004', 'MN0005']),
    );
    // The exact array shows both the order of the walk and that no day was asked for twice.
    expect(await askedDays('getMediaAll')).toEqual([today, daysAgo(1), daysAgo(2)]);
  });

  it('puts videos without a numeric order after the others of their day', async () => {
    wrap(<MediaContainer category="deportes" favs={[]} />);
    // MD0002 comes last although its code sorts before MD0003, so the code does not decide the
    // position.
    await waitFor(() => expect(cards('deportes')).toEqual(['MD0001', 'MD0003', 'MD0002']));
  });

  it('a pull after walking back asks for today again and keeps only its page', async () => {
    // With a nine-day-old video already stored, the container reaches yesterday's MN0003 without
    // an endReached event, so the pull below starts from a list that has walked back.
    app.store.dispatch(
      addMediaCategory({ category: 'noticias', videos: [{ code: 'OLD', date: daysAgo(9), title: 'x' }] }),
    );
    wrap(<MediaContainer category="noticias" favs={[]} />);
    await waitFor(() => expect(cards('noticias')).toContain('MN0003'));
    // The async act waits for the promise of onRefresh, so the state changes it causes are applied
    // before the list is read.
    await act(async () => {
      await screen.UNSAFE_getByProps({ testID: 'media-pull' }).props.onRefresh();
    });
    // Both OLD and MN0003 must be gone: the answer for today replaces the walked-back list and is
    // not merged into it.
    await waitFor(() => expect(cards('noticias')).toEqual(['NM20260101000000000000AB', 'MN0002']));
    await waitFor(async () =>
      expect((await env.emu.collected('analytics')).map((c) => c.data)).toContainEqual(
        expect.objectContaining({
          name: 'onRefresh',
          params: expect.objectContaining({ idNota: 'No hay nota', typeElement: 'MediaContainer-noticias' }),
        }),
      ),
    );
  });

  // Looked up afresh on each call, because a props object held from an earlier render would keep
  // its old refreshing value.
  const pullProps = () => screen.UNSAFE_getByProps({ testID: 'media-pull' }).props;
  /** A pull on today: its indicator waits for the repeated answer to be handled. */
  async function pullOnToday() {
    // The promise is deliberately not awaited; otherwise the request could finish before the
    // raised indicator is checked.
    act(() => {
      void pullProps().onRefresh();
    });
    expect(pullProps().refreshing).toBe(true);
    await waitFor(() => expect(pullProps().refreshing).toBe(false));
  }

  it('a pull on today whose answer brings the same videos changes nothing; a changed answer replaces the list', async () => {
    wrap(<MediaContainer category="noticias" favs={[]} />);
    await waitFor(() => expect(cards('noticias')).toEqual(['NM20260101000000000000AB', 'MN0002']));
    const stored = app.store.getState().media.accumulatedVideos.noticias ?? [];
    // KEPT exists in the store but not in the emulator. It works as a marker: if an unchanged
    // answer rewrote the list, the marker would disappear.
    act(() => {
      app.store.dispatch(
        addMediaCategory({
          category: 'noticias',
          videos: [...stored, { code: 'KEPT', date: today, title: 'x' }],
        }),
      );
    });
    await pullOnToday();
    // Two requests for today prove that the pull did ask, so the surviving marker is not the
    // result of a skipped request.
    expect(await askedDays('getMediaAll')).toEqual([today, today]);
    expect(cards('noticias')).toEqual(['NM20260101000000000000AB', 'MN0002', 'KEPT']);

    // Taking MN0002 out of the emulator makes the next answer differ from the last one, and the
    // replaced list then loses KEPT as well.
    await env.emu.setState(
      'media',
      (await env.emu.state('media')).filter((v) => v.code !== 'MN0002'),
    );
    await pullOnToday();
    expect(cards('noticias')).toEqual(['NM20260101000000000000AB']);
  });

  // The two flags say whether the list has walked back before the pull and whether the indicator
  // is then expected.
  it.each([
    ['on today shows it while the repeated request runs', false, true],
    ['after walking back asks for today without showing it', true, false],
  ])('a pull %s', async (_case, walkBack, shows) => {
    if (walkBack) {
      app.store.dispatch(
        addMediaCategory({ category: 'noticias', videos: [{ code: 'OLD', date: daysAgo(9), title: 'x' }] }),
      );
    }
    wrap(<MediaContainer category="noticias" favs={[]} />);
    await waitFor(() => expect(cards('noticias')).toContain(walkBack ? 'MN0003' : 'MN0002'));
    // The walk must be at rest first: three requests after walking back, one otherwise. A request
    // still to come could use up the single delayed answer meant for the pull.
    await waitFor(async () => expect(await askedDays('getMediaAll')).toHaveLength(walkBack ? 3 : 1));
    // Holding the answer for 600 ms leaves time to read the indicator while the request is still
    // open.
    await env.emu.fault({ path: GUEST, field: 'getMediaAll', kind: 'delay', delayMs: 600, count: 1 });
    act(() => {
      void pullProps().onRefresh();
    });
    expect(pullProps().refreshing).toBe(shows);
    await waitFor(() => expect(cards('noticias')).toEqual(['NM20260101000000000000AB', 'MN0002']));
    await waitFor(() => expect(pullProps().refreshing).toBe(false));
  });

  it('a category with no videos walks back 61 days and then says so', async () => {
    wrap(<MediaContainer category="sin-videos" favs={[]} />);
    expect(screen.getByTestId('media-loading')).toBeTruthy();
    // The text appears only when the whole walk is over, so this wait gets 25 seconds and the test
    // as a whole 40.
    await screen.findByText('No se encontraron videos', {}, { timeout: 25000 });
    // Counting today as day 0 and going back to day 61 gives 62 different dates. The set ignores
    // repeats, so its size shows that no day was left out.
    const days = await askedDays('getMediaAll');
    expect(days[0]).toBe(today);
    expect(days[days.length - 1]).toBe(daysAgo(61));
    expect(new Set(days).size).toBe(62);
  }, 40000);

  it('a failed day keeps the stored list and says so at its end; a retry asks that day again', async () => {
    app.store.dispatch(
      addMediaCategory({ category: 'noticias', videos: [{ code: 'OLD', date: daysAgo(5), title: 'x' }] }),
    );
    await env.emu.fault({ path: GUEST, field: 'getMediaAll', kind: 'http500', count: -1 });
    wrap(<MediaContainer category="noticias" favs={[]} />);
    await screen.findByTestId('media-failure');
    expect(cards('noticias')).toEqual(['OLD']);
    // The number of failed attempts is not fixed here, so the log is copied before the retry and
    // compared from that point on.
    const asked = await askedDays('getMediaAll');
    await env.emu.clearFaults();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(cards('noticias')).toContain('MN0002'));
    expect(screen.queryByTestId('media-failure')).toBeNull();
    // Only the first entry after the copy is checked. With one failed attempt, the log must start
    // with today, today; the days that the walk asks for afterwards are left open.
    expect((await askedDays('getMediaAll')).slice(0, asked.length + 1)).toEqual([...asked, today]);
  });

  // Four kinds of failure times two ways to retry make eight cases.
  it.each(FAULTS.flatMap((kind) => [[kind, 'the button'] as const, [kind, 'a pull'] as const]))(
    'a first request failing (%s) shows the panel, not the skeleton; %s asks for today again',
    async (kind, how) => {
      await env.emu.fault({ path: GUEST, field: 'getMediaAll', kind, count: -1 });
      const { UNSAFE_getByProps } = wrap(<MediaContainer category="noticias" favs={[]} />);
      await screen.findByTestId('media-failure');
      expect(screen.getByText('No pudimos cargar los videos.')).toBeTruthy();
      expect(screen.queryByTestId('media-loading')).toBeNull();
      const asked = await askedDays('getMediaAll');
      // Repeated attempts are allowed, but they must all be for today: a failure may not be taken
      // for an empty day and send the walk further back.
      expect(new Set(asked)).toEqual(new Set([today]));
      await env.emu.clearFaults();
      await act(async () => {
        if (how === 'the button') fireEvent.press(screen.getByText('Reintentar'));
        else UNSAFE_getByProps({ testID: 'media-pull' }).props.onRefresh();
      });
      await screen.findByTestId('media-list-noticias');
      expect((await askedDays('getMediaAll')).slice(0, asked.length + 1)).toEqual([...asked, today]);
    },
  );
});

describe('MediaScreen', () => {
  it('builds the tabs by order, starts on the live tab and clears video state on a tab change', async () => {
    wrap(<MediaScreen route={{ name: 'Media' }} />);
    await screen.findByTestId('media-screen', {}, { timeout: 8000 });
    expect(screen.getByTestId('tab-En Vivo')).toBeTruthy();
    await screen.findByTestId('live-card-LV001');

    act(() => {
      app.store.dispatch(setVideoProgressById({ videoId: 'MN0002', progress: 30 }));
    });
    fireEvent.press(screen.getByTestId('tab-Noticias'));
    await screen.findByTestId('media-list-noticias', {}, { timeout: 8000 });
    expect(app.store.getState().video).toMatchObject({
      videoProgress: {},
      isPaused: true,
      isFullScreen: false,
    });
    // The event reaches the emulator some time after the press, so the collected entries are
    // polled.
    await waitFor(async () =>
      expect((await env.emu.collected('analytics')).map((c) => c.data)).toContainEqual(
        expect.objectContaining({
          name: 'onClick',
          params: expect.objectContaining({
            idElement: 'TabMedia',
            paramFirst: 'Se presiono en la tab Noticias',
          }),
        }),
      ),
    );
  });

  it.each(FAULTS)('a failed categories request (%s) says so; a retry builds the tabs', async (kind) => {
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getCategoryById', kind, count: -1 });
    wrap(<MediaScreen route={{ name: 'Media' }} />);
    await screen.findByTestId('media-failure-tabs', {}, { timeout: 8000 });
    // Counted after the panel has appeared, so earlier failed attempts do not matter and the press
    // must add exactly one request.
    const before = (await env.emu.requests({ field: 'getCategoryById' })).length;
    await env.emu.clearFaults();
    fireEvent.press(screen.getByText('Reintentar'));
    await screen.findByTestId('media-screen', {}, { timeout: 8000 });
    expect((await env.emu.requests({ field: 'getCategoryById' })).length).toBe(before + 1);
  });
});

describe('MediaStreamContainer', () => {
  it('lists the day’s streams; a stream that ends asks for the day again', async () => {
    // Must come before the render, because MediaLiveElement reads Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    wrap(<MediaStreamContainer category="En Vivo" />);
    const player = await screen.findByTestId('live-player-LV001');
    expect(screen.getByTestId('live-card-LV002')).toBeTruthy();
    expect(screen.queryByTestId('live-card-LV000')).toBeNull();
    // The player gets the built address, while the store further down gets the plain "emu-live-1".
    expect(player.props.uri).toMatch(/\/emu-live-1\.m3u8$/);

    // The second card ends here, not the first, and the whole list is still asked for again, with
    // the same date as before.
    act(() => fireEvent(screen.getByTestId('live-player-LV002'), 'end'));
    await waitFor(async () => expect(await askedDays('getLivestreamByDate')).toEqual([today, today]));

    fireEvent.press(screen.getByTestId('live-fullscreen-LV001'));
    expect(app.store.getState().video).toMatchObject({ idVideo: 'LV001', videoUri: 'emu-live-1' });
    // The card dispatches just the id and the address, so the full-screen flag stays unset in a
    // new store.
    expect(app.store.getState().video.isFullScreen).toBeUndefined();
    expect(navigateTo).toHaveBeenCalledWith('FullLiveVideo');
  });

  it('a real empty day says there are no streams; a pull shows one listed since', async () => {
    // An empty list is a successful answer, which is why the failure panel must stay away.
    await env.emu.setState('livestreams', []);
    const { UNSAFE_getByProps } = wrap(<MediaStreamContainer category="En Vivo" />);
    await screen.findByText('No se encontraron transmisiones');
    expect(screen.queryByTestId('live-failure')).toBeNull();
    // The emulator has its streams again, but the screen still holds the empty answer until the
    // pull asks once more.
    await env.emu.reset();
    await act(async () => {
      UNSAFE_getByProps({ testID: 'live-pull' }).props.onRefresh();
    });
    await screen.findByTestId('live-card-LV001');
  });

  it.each(FAULTS)('a failed request (%s) is not told as "no streams"; a retry shows them', async (kind) => {
    await env.emu.fault({ path: GUEST, field: 'getLivestreamByDate', kind, count: -1 });
    wrap(<MediaStreamContainer category="En Vivo" />);
    await screen.findByTestId('live-failure');
    expect(screen.getByText('No pudimos cargar las transmisiones.')).toBeTruthy();
    expect(screen.queryByText('No se encontraron transmisiones')).toBeNull();
    // Taken before the press, so the final count shows that one press sends one request.
    const before = (await askedDays('getLivestreamByDate')).length;
    await env.emu.clearFaults();
    fireEvent.press(screen.getByText('Reintentar'));
    await screen.findByTestId('live-card-LV001');
    expect(await askedDays('getLivestreamByDate')).toHaveLength(before + 1);
  });

  it('on iOS the stream waits for the reader and has no full-screen button', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    wrap(<MediaStreamContainer category="En Vivo" />);
    const player = await screen.findByTestId('live-player-LV001');
    expect(player.props.paused).toBe(true);
    expect(screen.queryByTestId('live-fullscreen-LV001')).toBeNull();
  });
});
