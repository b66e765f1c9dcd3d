/*
 * Sends scroll events with chosen offsets to a list of three pages and checks which dot is lit.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeList } from './SwipeList';

const WIDTH = 300;

describe('SwipeList', () => {
  // Besides exact pages: 1.4 pages rounds to 1, 9 pages stops at the last dot, and a pull before
  // the start stays on 0.
  it.each([
    [0, 0],
    [WIDTH * 2, 2],
    [WIDTH * 1.4, 1],
    [WIDTH * 9, 2],
    [-50, 0],
  ])('an offset of %p lights dot %p', (x, dot) => {
    render(
      <SwipeList data={['a', 'b', 'c']} pageWidth={WIDTH} renderPage={(p) => <Text>{p}</Text>} testID="s" />,
    );
    fireEvent.scroll(screen.getByTestId('s-pages'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: WIDTH * 3, height: 100 },
        layoutMeasurement: { width: WIDTH, height: 100 },
      },
    });
    // Only the lit dot carries a testID, so comparing the full row also proves that no second dot
    // is lit.
    const dots = screen.getByTestId('s-dots').children as unknown as { props: { testID?: string } }[];
    expect(dots.map((d) => d.props.testID === 's-dot-active')).toEqual([0, 1, 2].map((i) => i === dot));
  });
});
