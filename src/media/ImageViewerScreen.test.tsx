import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigateTo } from '../routing/navigationRef';
import ImageViewerScreen from './ImageViewerScreen';

jest.mock('../routing/navigationRef', () => ({ MAIN_ROUTE: 'Main', navigateTo: jest.fn() }));

const WIDTH = 390;
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `http://127.0.0.1/p${i}.png`, text: '' }));

function open(params: Record<string, unknown>) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(<ImageViewerScreen navigation={navigation} route={{ params }} />);
  fireEvent(screen.getByTestId('image-gallery'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
  });
  return navigation;
}

const drag = (translationX: number, translationY: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('gallery-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { translationX, translationY, velocityX: 0 },
      { state: State.END, translationX, translationY, velocityX: 0 },
    ]);
  });

const counter = () => screen.getByTestId('gallery-counter').props.children;

describe('ImageViewerScreen', () => {
  it('starts on the pressed picture and swipes to the first and to the last', () => {
    open({ photos: photos(5), index: 2 });
    expect(screen.getByTestId('gallery-counter').props.children).toBe('3 / 5');
    expect(screen.getByTestId('gallery-image-2').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1/p2.png' }),
    ]);
    drag(WIDTH * 0.6, 0);
    drag(WIDTH * 0.6, 0);
    expect(counter()).toBe('1 / 5');
    drag(WIDTH * 0.6, 0);
    expect(counter()).toBe('1 / 5');
    for (let i = 0; i < 5; i += 1) drag(-WIDTH * 0.6, 10);
    expect(counter()).toBe('5 / 5');
  });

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
      <ImageViewerScreen navigation={{ goBack: jest.fn(), canGoBack: () => false }} route={{ params: {} }} />,
    );
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(navigateTo).toHaveBeenCalledWith('Main');
  });

  it('a route without pictures says so and can still be closed', () => {
    const navigation = open({ photos: [], index: 3 });
    expect(screen.getByText('No hay imágenes para mostrar.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
