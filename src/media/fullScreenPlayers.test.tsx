/*
 * Runs the two full-screen screens in a real stack navigator with a real store, replacing the
 * player, the orientation locks and the redirect. A test first fills the store as an inline viewer
 * would, then opens a screen by name over Home. It drives the screen through player reports, the
 * exit button or the captured back handlers. The outcome is read from the current route, the store
 * and the ordered list of locks.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../root/settings';
import { orientation } from '../platform/orientation';
import { replaceWith } from '../routing/navigationRef';
import { createAppStore, setVideoProgressById, setVideoState, type AppStore } from '../store';
import { opsOf, playerCalls } from './fakeVideoPlayer';
import FullLiveVideoScreen from './FullLiveVideoScreen';
import FullScreenVideoScreen from './FullScreenVideoScreen';

jest.mock('../platform/videoPlayer', () => require('./fakeVideoPlayer'));
// The rest of the module stays real; only replaceWith is a mock, so a redirect is recorded without
// leaving the screen under test.
jest.mock('../routing/navigationRef', () => ({
  ...jest.requireActual<object>('../routing/navigationRef'),
  replaceWith: jest.fn(),
}));

const Stack = createStackNavigator();
const Home = () => <Text>inicio</Text>;
let store: AppStore;
let locks: string[];
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  store = createAppStore();
  locks = [];
  playerCalls.length = 0;
  // The locks are recorded in call order, which lets a test check the whole sequence and not just
  // the final orientation.
  jest.spyOn(orientation, 'lockPortrait').mockImplementation(async () => void locks.push('portrait'));
  jest.spyOn(orientation, 'lockLandscape').mockImplementation(async () => void locks.push('landscape'));
  backHandlers = [];
  // The original is taken before the spy is installed; calling it by name inside the mock would
  // call the mock again without end.
  const real = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backHandlers.push(handler);
    const sub = real.call(BackHandler, name, handler);
    return {
      remove: () => {
        // Removal is mirrored here, so the list holds just the handlers registered at that moment
        // and its length can show a double registration.
        backHandlers = backHandlers.filter((h) => h !== handler);
        sub.remove();
      },
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(replaceWith).mockClear();
});

function open(name: 'FullScreenVideo' | 'FullLiveVideo') {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Home comes first and is therefore the initial route, which gives the exit button a screen to
  // go back to.
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="FullScreenVideo" component={FullScreenVideoScreen} />
          <Stack.Screen name="FullLiveVideo" component={FullLiveVideoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.navigate(name));
  return ref;
}

/**
 * The newest handler is the one called, as React Native asks back handlers in reverse order of
 * registration. The void keeps its boolean from becoming the result of act.
 */
const pressBack = () => act(() => void backHandlers[backHandlers.length - 1]?.());

describe('FullScreenVideo', () => {
  // Makes the same two dispatches as the inline viewer's hand-over. It has to run before open,
  // since a screen with nothing handed over goes to the tabs.
  const handOver = (sizeVideo: number) => {
    store.dispatch(
      setVideoState({
        idVideo: 'V1',
        videoUri: 'http://x/v.mp4',
        isPaused: false,
        isMuted: false,
        sizeVideo,
        isFullScreen: true,
      }),
    );
    store.dispatch(setVideoProgressById({ videoId: 'V1', progress: 42 }));
  };

  // The height decides the first lock: 600 is treated as a portrait video and 250 as a landscape
  // one.
  it.each([
    [600, 'portrait'],
    [250, 'landscape'],
  ])('a video of height %d opens in %s and the exit button leaves it in portrait', async (size, first) => {
    handOver(size);
    const nav = open('FullScreenVideo');
    await screen.findByTestId('full-screen-video');
    expect(locks).toEqual([first]);

    fireEvent.press(screen.getByTestId('exit-fullscreen'));
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    expect(locks[locks.length - 1]).toBe('portrait');
    expect(store.getState().video).toMatchObject({ idVideo: 'V1', isPaused: false, isFullScreen: false });
    // Leaving clears the size but keeps the id and the playing state.
    expect(store.getState().video.sizeVideo).toBeUndefined();
  });

  it('resumes at the inline position and stores where it got to', async () => {
    handOver(250);
    open('FullScreenVideo');
    const player = await screen.findByTestId('full-screen-player');
    expect(player.props).toMatchObject({ uri: 'http://x/v.mp4', paused: false });
    act(() => fireEvent(player, 'load'));
    // The saved 42 reaches the player as a seek once it reports its load, not before.
    expect(opsOf('full-screen-player')).toEqual(['seek42']);
    act(() => fireEvent(player, 'progress', 57));
    expect(store.getState().video.videoProgress.V1).toBe(57);
    act(() => fireEvent(player, 'end'));
    // Reaching the end replaces 57 with 0, so the next playback starts from the beginning.
    expect(store.getState().video.videoProgress.V1).toBe(0);
  });

  it('the back key keeps the screen, clears the size and ends in landscape', async () => {
    handOver(600);
    const nav = open('FullScreenVideo');
    const player = await screen.findByTestId('full-screen-player');
    // Counted before the press, as the baseline for the check after it.
    const registered = backHandlers.length;
    act(() => fireEvent(player, 'pause'));
    pressBack();
    expect(nav.getCurrentRoute()?.name).toBe('FullScreenVideo');
    expect(store.getState().video).toMatchObject({ isPaused: true, isFullScreen: false });
    expect(store.getState().video.sizeVideo).toBeUndefined();
    // Pins the full order: the first entry is the opening lock for height 600, the rest follow
    // from the back key, and the last one decides how the device is left.
    expect(locks).toEqual(['portrait', 'portrait', 'portrait', 'landscape']);
    // The handler is registered again, not twice.
    expect(backHandlers).toHaveLength(registered);
  });
});

describe('FullLiveVideo', () => {
  beforeEach(() => {
    // A live hand-over gives only an id and a stream name, with no paused flag, yet the player is
    // expected to run.
    store.dispatch(setVideoState({ idVideo: 'LV001', videoUri: 'emu-live-1' }));
  });

  it('plays the stream in landscape; the back key stays, now in portrait', async () => {
    const nav = open('FullLiveVideo');
    const player = await screen.findByTestId('full-live-player');
    // The address is built from the base setting, the stored name and the playlist extension, so
    // the store holds just 'emu-live-1'.
    expect(player.props).toMatchObject({
      uri: `${settings.LIVE_PLAYBACK_BASE_URL}/emu-live-1.m3u8`,
      paused: false,
    });
    expect(locks).toEqual(['landscape']);
    pressBack();
    expect(nav.getCurrentRoute()?.name).toBe('FullLiveVideo');
    // The back key adds one portrait lock and leaves route, id and stream as they were.
    expect(locks).toEqual(['landscape', 'portrait']);
    expect(store.getState().video).toMatchObject({
      idVideo: 'LV001',
      videoUri: 'emu-live-1',
      isPaused: false,
    });
  });

  it('the exit button goes back in portrait', async () => {
    const nav = open('FullLiveVideo');
    await screen.findByTestId('full-live-player');
    fireEvent.press(screen.getByTestId('exit-fullscreen'));
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    // Only the last lock matters here, because it is the orientation Home is shown in.
    expect(locks[locks.length - 1]).toBe('portrait');
    expect(store.getState().video.isFullScreen).toBe(false);
  });
});

// A reload or a link opens a player with nothing handed over: it plays nothing and goes to the tabs.
describe.each([
  ['FullScreenVideo', 'full-screen-video', 'full-screen-player'],
  ['FullLiveVideo', 'full-live-video', 'full-live-player'],
] as const)('%s opened from its address', (name, screenId, playerId) => {
  it('shows no player and goes to the tabs', async () => {
    // The store is newly created and nothing is dispatched to it, which is the state after a
    // reload.
    open(name);
    await screen.findByTestId(screenId);
    expect(screen.queryByTestId(playerId)).toBeNull();
    // Comparing all calls proves there was a single redirect, to Main and without parameters.
    expect(jest.mocked(replaceWith).mock.calls).toEqual([['Main', undefined]]);
  });
});
