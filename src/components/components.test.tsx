/*
 * Renders the small shared components and checks the styles and children that come out. The tab
 * bar cases build their props through one helper and read the result through two others: one for
 * the label's own text style, one for the box two levels above it. The bar height rule and the
 * active tab rule are pure functions, so they are called directly without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { CustomTabBar, isActiveTab, tabFillingBar, type CustomTabRoute } from './CustomTabBar';
import { LoaderNews } from './LoaderNews';
import { LoadingSpinner } from './LoadingSpinner';
import { Separator } from './Separator';

/**
 * Supplies by hand what a tab container would pass down. The navigation state stays at index 0
 * whatever `index` a case gives the component, so a bold second tab can only come from that prop.
 */
function barProps(routes: CustomTabRoute[], jumpTo = jest.fn()) {
  return {
    navigationState: { index: 0, routes },
    position: new Animated.Value(0),
    layout: { width: 360, height: 640 },
    jumpTo,
  };
}

/**
 * Merges nested style arrays into one object, later entries winning. A missing style becomes {},
 * so a check fails on the absent key.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// The toolkit draws each label twice (its active and inactive layers); both must agree.
function labelStyle(title: string): Record<string, unknown> {
  // `getAllByText` throws when the title is not drawn, so there is always a first style to compare
  // with and return.
  const styles = screen.getAllByText(title).map((t) => flat(t.props.style));
  styles.forEach((s) => expect(s).toEqual(styles[0]));
  return styles[0];
}
/**
 * Climbs two parents from the text to the element that carries the border. The path depends on the
 * nesting of the rendered tree: one more wrapper around the label and these checks would read
 * another element's style.
 */
function labelBox(title: string): Record<string, unknown> {
  const styles = screen.getAllByText(title).map((t) => flat(t.parent?.parent?.props.style));
  styles.forEach((s) => expect(s).toEqual(styles[0]));
  return styles[0];
}

describe('CustomTabBar', () => {
  const routes: CustomTabRoute[] = [
    { key: 'a', title: 'Portada', index: 0 },
    { key: 'b', title: 'Deportes', index: 1 },
    { key: 'c', title: 'Cultura', index: 2 },
  ];

  test.each([
    ['a number', 1],
    ['its text', '1'],
  ])('an index given as %s marks that tab bold with the coloured border', async (_n, index) => {
    await render(
      <CustomTabBar props={barProps(routes)} index={index} borderBottomWidth={3} borderColor="#1565C9" />,
    );
    expect(labelStyle('Deportes')).toMatchObject({ fontWeight: 'bold', color: '#000000' });
    expect(labelBox('Deportes')).toMatchObject({ borderBottomWidth: 3, borderBottomColor: '#1565C9' });
    // The other tabs are checked too, because a bar that marked every tab would pass the two
    // checks above.
    for (const other of ['Portada', 'Cultura']) {
      expect(labelStyle(other)).toMatchObject({ fontWeight: 'normal' });
      expect(labelBox(other)).toMatchObject({ borderBottomColor: 'transparent' });
    }
  });

  test('the border colour defaults to yellow', async () => {
    await render(<CustomTabBar props={barProps(routes)} index={0} borderBottomWidth={3} />);
    expect(labelBox('Portada')).toMatchObject({ borderBottomColor: '#FFF300' });
  });

  test('routes without an index show no active label', async () => {
    // Without `index` the route holds undefined, which must not count as 0 although the bar's own
    // index is 0.
    const bare = routes.map(({ key, title }) => ({ key, title }));
    await render(<CustomTabBar props={barProps(bare)} index={0} borderBottomWidth={3} />);
    for (const title of ['Portada', 'Deportes', 'Cultura'])
      expect(labelStyle(title)).toMatchObject({ fontWeight: 'normal' });
  });

  test('a tap on a tab switches the container to it', async () => {
    const jumpTo = jest.fn();
    await render(<CustomTabBar props={barProps(routes, jumpTo)} index={0} borderBottomWidth={3} />);
    // The press travels up from the label to the tab around it, so either drawn layer will do. The
    // container expects the route's key, not its position or title.
    await fireEvent.press(screen.getAllByText('Cultura')[0]);
    expect(jumpTo).toHaveBeenCalledWith('c');
  });

  // The toolkit's own padding and floor would make a tab taller than a fixed bar.
  test.each([
    ['a bar 52 high: tabs of 52', { height: 52 }, { minHeight: 52, paddingVertical: 0 }],
    [
      'a bar 60 high under a 1-point border: tabs of 59',
      { height: 60, borderTopWidth: 1 },
      { minHeight: 59, paddingVertical: 0 },
    ],
    [
      'a bar 50 high inside a 2-point border: tabs of 46',
      [{ height: 50 }, { borderWidth: 2 }],
      { minHeight: 46, paddingVertical: 0 },
    ],
    ["a bar without a height: the toolkit's own tabs", { backgroundColor: 'white' }, null],
  ])('%s', (_name, bar, tab) => {
    // The tab height is the bar's height less its top and bottom borders: 60 - 1 = 59, and 50 - 2
    // * 2 = 46.
    expect(tabFillingBar(bar)).toEqual(tab);
  });

  // An empty text and a null must not match 0. Number('') and Number(null) are both 0, so a plain
  // conversion would mark the first tab as active.
  test.each([
    [1, '1', true],
    ['2', 2, true],
    [0, '', false],
    [undefined, 0, false],
    [null, 0, false],
    [1, 2, false],
  ])('isActiveTab(%p, %p) is %p', (route, index, expected) =>
    expect(isActiveTab(route, index)).toBe(expected),
  );
});

test('LoadingSpinner fills its space on a pale background with a 100-point blue wave', async () => {
  await render(<LoadingSpinner />);
  expect(flat(screen.getByTestId('loading-spinner').props.style)).toMatchObject({
    flex: 1,
    backgroundColor: '#F5FCFF',
  });
  const wave = screen.getByTestId('wave-spinner');
  expect(flat(wave.props.style)).toMatchObject({ width: 100, height: 100 });
  const bars = wave.children.filter((c) => typeof c !== 'string');
  // Looping over an empty list would pass without checking a colour, so the bars must exist first.
  expect(bars.length).toBeGreaterThan(0);
  bars.forEach((bar) => expect(flat(bar.props.style)).toMatchObject({ backgroundColor: '#00BFFF' }));
});

test('LoaderNews draws three grey blocks in boxes of 300, 30 and 50 points', async () => {
  await render(<LoaderNews />);
  const root = screen.getByTestId('loader-news');
  expect(flat(root.props.style)).toMatchObject({ padding: 15 });
  // The whole list is compared, which fixes the number and order of the boxes as well as their
  // sizes.
  const boxes = root.children.filter((c) => typeof c !== 'string').map((b) => flat(b.props.style));
  expect(boxes).toEqual([
    expect.objectContaining({ height: 300, paddingBottom: 10 }),
    expect.objectContaining({ width: '90%', height: 30, paddingBottom: 10 }),
    expect.objectContaining({ width: '80%', height: 50, paddingBottom: 30 }),
  ]);
});

test('Separator leaves a 2-point gap', async () => {
  await render(<Separator />);
  expect(flat(screen.getByTestId('separator').props.style)).toMatchObject({ marginBottom: 2 });
});
