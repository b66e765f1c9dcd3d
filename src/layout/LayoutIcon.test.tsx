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

  // How a family waits for its code and font in the browser is the icon layer's own test.
  test.each([
    ['FontAwesome', 'FontAwesome'],
    ['MaterialCommunityIcons', 'material-community'],
    ['Ionicons', 'ionicons'],
    ['MaterialIcons', 'material'],
    ['Entypo', 'entypo'],
    ['FontAwesome5', 'FontAwesome5Free-Regular'],
  ])('%s: an icon is drawn with the family font at its size', async (family, font) => {
    await render(<LayoutIcon family={family} name="star" size={20} testID="icon" />);
    expect(await screen.findByTestId('icon')).toHaveStyle({ fontFamily: font, fontSize: 20 });
  });
});
