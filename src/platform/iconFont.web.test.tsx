/*
 * Checks how lazyIconSet times its fetches, recovers from a failed font or failed code, and shares
 * one fetch between icons. Each test builds a fake family and a counting loader, draws icons, and
 * looks for the word "glyph" or for the empty place of the icon's size. The order matters: the
 * first test needs the first screen still unmarked and marks it itself, and the later ones rely on
 * that mark.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { diagnostics } from './diagnostics';
import { markFirstPaint } from './firstPaint.web';
import { lazyIconSet } from './iconFont.web';

/**
 * Each loadFont call takes the next entry from the list, so a test sets the outcome of each
 * attempt in order; a call beyond the list throws.
 */
function fakeFamily(loads: (() => Promise<void>)[]) {
  const Family = ({ testID }: { size?: number; testID?: string }) => <Text testID={testID}>glyph</Text>;
  return Object.assign(Family, {
    loadFont: jest.fn(() => loads.shift()!()),
    getFontFamily: () => 'fake-family-font',
  });
}

/**
 * Stands in for the dynamic import: it resolves to a module with a default export and counts the
 * requests.
 */
const codeOf = (family: ReturnType<typeof fakeFamily>) =>
  jest.fn<Promise<{ default: typeof family }>, []>(() => Promise.resolve({ default: family }));

describe('icon family on the web', () => {
  // Runs before anything marks the first screen drawn: that happens once per run.
  it('a drawn family waits for the first screen before its code and font are fetched, in one place of its size', async () => {
    const family = fakeFamily([() => Promise.resolve()]);
    const load = codeOf(family);
    const Icon = lazyIconSet(load);
    render(<Icon size={18} testID="icon" />);
    // Lets effects and settled promises run, so the checks below see a real wait and not just an
    // unfinished draw.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(family.loadFont).not.toHaveBeenCalled();
    // One empty place, not a place inside a place.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 18, height: 18 });

    // Ends the wait inside lazyIconSet, well before its one-second limit. The mark stays for the
    // tests below, whose fetches therefore start at once.
    markFirstPaint();
    expect(await screen.findByText('glyph')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(family.loadFont).toHaveBeenCalledTimes(1);
  });

  it('a font that cannot load is logged, keeps the icon place, and is asked again on the next draw', async () => {
    const warn = jest.spyOn(diagnostics, 'warn').mockImplementation(() => undefined);
    const family = fakeFamily([
      () => Promise.reject(new Error('NetworkError: A network error occurred.')),
      () => Promise.resolve(),
    ]);
    const load = codeOf(family);
    const Icon = lazyIconSet(load);
    const first = render(<Icon size={20} testID="icon" />);
    await act(async () => undefined);
    expect(screen.queryByText('glyph')).toBeNull();
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
    expect(warn).toHaveBeenCalledWith(
      'Icon font could not load',
      expect.objectContaining({ family: 'fake-family-font' }),
    );
    // A mounted icon does not retry by itself; a fresh mount runs the effect that asks again.
    first.unmount();

    render(<Icon size={20} testID="icon" />);
    expect(await screen.findByText('glyph')).toBeTruthy();
    expect(family.loadFont).toHaveBeenCalledTimes(2);
    // The code that came the first time is not asked for again.
    expect(load).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a family whose code cannot arrive keeps the icon place and is fetched again by a later draw, once for all its icons', async () => {
    const family = fakeFamily([() => Promise.resolve()]);
    // The first request rejects and later ones fall back to the resolving loader.
    const load = codeOf(family).mockRejectedValueOnce(new Error('Loading chunk failed'));
    const Icon = lazyIconSet(load);
    const first = render(<Icon size={18} testID="icon" />);
    await act(async () => undefined);
    expect(screen.queryByText('glyph')).toBeNull();
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 18, height: 18 });
    first.unmount();

    render(
      <>
        <Icon size={18} testID="one" />
        <Icon size={18} testID="two" />
      </>,
    );
    expect(await screen.findAllByText('glyph')).toHaveLength(2);
    // One failed request plus one shared by both icons makes two. The font is asked for once,
    // since the failed attempt never got that far.
    expect(load).toHaveBeenCalledTimes(2);
    expect(family.loadFont).toHaveBeenCalledTimes(1);
  });
});
