import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { diagnostics } from './diagnostics';
import { safeIconSet } from './iconFont.web';

function fakeFamily(loads: (() => Promise<void>)[]) {
  const Family = ({ testID }: { size?: number; testID?: string }) => <Text testID={testID}>glyph</Text>;
  return Object.assign(Family, {
    loadFont: jest.fn(() => loads.shift()!()),
    getFontFamily: () => 'fake-family-font',
  });
}

describe('icon family on the web', () => {
  it('a font that cannot load is logged, keeps the icon place, and is asked again on the next draw', async () => {
    const warn = jest.spyOn(diagnostics, 'warn').mockImplementation(() => undefined);
    const family = fakeFamily([
      () => Promise.reject(new Error('NetworkError: A network error occurred.')),
      () => Promise.resolve(),
    ]);
    const Icon = safeIconSet(family);
    const first = render(<Icon size={20} testID="icon" />);
    await act(async () => undefined);
    expect(screen.queryByText('glyph')).toBeNull();
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
    expect(warn).toHaveBeenCalledWith(
      'Icon font could not load',
      expect.objectContaining({ family: 'fake-family-font' }),
    );
    first.unmount();

    render(<Icon size={20} testID="icon" />);
    expect(await screen.findByText('glyph')).toBeTruthy();
    expect(family.loadFont).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
