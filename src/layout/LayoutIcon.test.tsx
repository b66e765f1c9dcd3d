import { render } from '@testing-library/react-native';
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
});
