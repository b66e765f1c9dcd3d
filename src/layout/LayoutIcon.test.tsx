import { render, screen } from '@testing-library/react-native';
import { LayoutIcon } from './LayoutIcon';

describe('LayoutIcon', () => {
  // A server-named family is looked up by name; names of plain-object members must not match.
  test.each([['Feather'], [''], ['toString'], ['__proto__'], ['hasOwnProperty']])(
    'an unknown family %p draws nothing',
    async (family) => {
      const { toJSON } = await render(<LayoutIcon family={family} name="star" testID="icon" />);
      expect(toJSON()).toBeNull();
    },
  );

  // Loading the family itself is seen in the browser journeys (Jest runs no code-split imports).
  test('a family keeps the icon place, at its size, while it loads', async () => {
    await render(<LayoutIcon family="Entypo" name="star" size={20} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: [undefined, { width: 20, height: 20 }] } });
  });
});
