/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { dayFromOffset } from '../../emulator/src/dates';
import { navigateTo, replaceWith } from '../routing/navigationRef';
import ImageViewerScreen from './ImageViewerScreen';

// Replaces the navigation module, so leaving the viewer is recorded instead of carried out. 'Main'
// is the name the expectations below look for.
jest.mock('../routing/navigationRef', () => ({ MAIN_ROUTE: 'Main', navigateTo: jest.fn(), replaceWith: jest.fn() }));

const env = withTestEmulator();
const app = withTestStore();
// The mocks are shared by the whole module; without clearing, calls from one test would count in
// the next.
beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  jest.mocked(replaceWith).mockClear();
});

/**
 * The gallery's width as reported by layOut; the swipes are given as fractions of it, so both have
 * to use the same number.
 */
const WIDTH = 390;
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `http://127.0.0.1/p${i}.png`, text: '' }));

/**
 * Renders the screen with a stub navigation that can go back, and returns the stub so a test can
 * count the goBack calls.
 */
function render_(params: Record<string, unknown>) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(
    <Provider store={app.store}>
      <ImageViewerScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

/**
 * No native layout runs under Jest, so the size has to be delivered to the gallery by hand.
 */
const layOut = (gallery: ReturnType<typeof screen.getByTestId>) =>
  fireEvent(gallery, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } } });

/**
 * Needs the gallery in the first render, because getByTestId does not wait. Parameters that first
 * have to load an article use render_ and wait for the gallery themselves.
 */
function open(params: Record<string, unknown>) {
  const navigation = render_(params);
  layOut(screen.getByTestId('image-gallery'));
  return navigation;
}

/**
 * Plays one complete pan: begin, halfway, full distance, release. The velocity across is 0, so
 * turning a picture is decided by distance and not by a fling. The act wrapper applies the
 * resulting state updates before the test goes on.
 */
const drag = (translationX: number, translationY: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('gallery-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { translationX, translationY, velocityX: 0 },
      { state: State.END, translationX, translationY, velocityX: 0 },
    ]);
  });

/**
 * Throws when there is no counter, so the single-picture test queries for it instead.
 */
const counter = () => screen.getByTestId('gallery-counter').props.children;

describe('ImageViewerScreen', () => {
  it('starts on the pressed picture and swipes to the first and to the last', () => {
    open({ photos: photos(5), index: 2 });
    expect(screen.getByTestId('gallery-counter').props.children).toBe('3 / 5');
    expect(screen.getByTestId('gallery-image-2').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1/p2.png' }),
    ]);
    // 0.6 of 390 is a drag of 234 points to the right; two of them lead from the third picture to
    // the first.
    drag(WIDTH * 0.6, 0);
    drag(WIDTH * 0.6, 0);
    expect(counter()).toBe('1 / 5');
    // A further swipe at the first picture must not go below it.
    drag(WIDTH * 0.6, 0);
    expect(counter()).toBe('1 / 5');
    // From the first of five, four swipes reach the last and the fifth must change nothing. The 10
    // points of downward drift must not be taken for a pull.
    for (let i = 0; i < 5; i += 1) drag(-WIDTH * 0.6, 10);
    expect(counter()).toBe('5 / 5');
  });

  // Each row starts on the second of three pictures and gives the drag across, the drag down, the
  // expected goBack calls and the counter afterwards. A pull of 200 is past the closing limit of
  // 120, one of 60 is not.
  it.each([
    ['a pull far enough down closes', 0, 200, 1, '2 / 3'],
    ['a short pull stays', 0, 60, 0, '2 / 3'],
    ['a sideways drag turns the picture and stays', -200, 40, 0, '3 / 3'],
    ['a drag upwards stays', 0, -200, 0, '2 / 3'],
    ['a short sideways drag goes back to the picture', 40, 5, 0, '2 / 3'],
  ])('%s', (_name, dx, dy, closes, shown) => {
    const navigation = open({ photos: photos(3), index: 1 });
    drag(dx, dy);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    expect(counter()).toBe(shown);
  });

  it('a single picture opens on it, without a counter, and the close button goes back', () => {
    const navigation = open({ photos: photos(1), index: 0 });
    expect(screen.getByTestId('gallery-image-0')).toBeTruthy();
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closing a viewer opened as the first screen leads to the tabs', () => {
    render(
      <Provider store={app.store}>
        <ImageViewerScreen navigation={{ goBack: jest.fn(), canGoBack: () => false }} route={{ params: { photos: photos(1) } }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(navigateTo).toHaveBeenCalledWith('Main');
  });

  it('a route without pictures says so and can still be closed', () => {
    // The gallery is mounted even with an empty list, and the index of 3 that points at nothing
    // must not break it.
    const navigation = open({ photos: [], index: 3 });
    expect(screen.getByText('No hay imágenes para mostrar.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // An address keeps the article and the block, never the pictures: they come from the article again.
  describe('opened from its address', () => {
    const today = dayFromOffset(0);
    const showcase = { note: '1000011', date: today, section: '1' };
    // The variables of each article request the emulator received, which shows both how often and
    // with what the article was asked for.
    const articleAsks = async () => (await env.emu.requests({ field: 'getQxvArticle' })).map((r) => r.variables);

    it("shows the block's pictures as the article gives them, from the position in the address", async () => {
      // There is no gallery until the article has arrived, so the layout event can only be sent
      // after waiting for it.
      render_({ ...showcase, element: 'E7', index: 2 });
      layOut(await screen.findByTestId('image-gallery'));
      expect(counter()).toBe('3 / 3');
      expect(screen.getByTestId('gallery-image-2').props.source).toEqual([
        expect.objectContaining({ uri: expect.stringMatching(/\/assets\/img\/photo-c\.png$/) }),
      ]);
      // Exactly one request, made of the note and the date from the address; section and element
      // are not sent.
      expect(await articleAsks()).toEqual([{ code: '1000011', date: today }]);
      expect(replaceWith).not.toHaveBeenCalled();
    });

    // The same article as in showcase, but under the key code, which is what the article route
    // receives, where the viewer's address says note.
    const article = { code: '1000011', date: today, section: '1' };
    const articleFails = () =>
      env.emu.fault({ path: '/graphql/qxvguest', field: 'getQxvArticle', kind: 'http500', count: -1 });
    // Each row gives the title, the route parameters, an optional preparation, and the route name
    // and parameters the viewer must be replaced with.
    it.each<[string, Record<string, unknown>, (() => Promise<void>) | null, string, object | undefined]>([
      ['a block the article does not hold', { ...showcase, element: 'E99' }, null, 'DetailNews', article],
      ['an article that cannot be read', { ...showcase, element: 'E7' }, articleFails, 'DetailNews', article],
      ['no article at all', { index: 0 }, null, 'Main', undefined],
    ])('%s leads on without showing a picture', async (_what, params, arrange, name, target) => {
      // The fault has to be in place before rendering, since the screen asks for the article as
      // soon as it mounts.
      await arrange?.();
      render_(params);
      await waitFor(() => expect(replaceWith).toHaveBeenCalled());
      // Comparing the whole call list also fails the test if the viewer leaves twice.
      expect(jest.mocked(replaceWith).mock.calls).toEqual([[name, target]]);
      expect(screen.queryByTestId('image-gallery')).toBeNull();
    });
  });
});
