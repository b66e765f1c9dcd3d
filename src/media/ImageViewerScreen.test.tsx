import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '../navigation/navigationRef';
import ImageViewerScreen from './ImageViewerScreen';

jest.mock('../navigation/navigationRef', () => ({ MAIN_ROUTE: 'Main', navigateTo: jest.fn() }));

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

const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('gallery-pages'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 5, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });

describe('ImageViewerScreen', () => {
  it('starts on the pressed picture and swipes to the first and to the last', () => {
    open({ photos: photos(5), index: 2 });
    expect(screen.getByTestId('gallery-counter').props.children).toBe('3 / 5');
    expect(screen.getByTestId('gallery-image-2').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1/p2.png' }),
    ]);
    swipeTo(0);
    expect(screen.getByTestId('gallery-counter').props.children).toBe('1 / 5');
    swipeTo(4);
    expect(screen.getByTestId('gallery-counter').props.children).toBe('5 / 5');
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
