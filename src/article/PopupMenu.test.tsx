/*
 * Checks both forms of the menu by setting Platform.OS before rendering. The in-app form is worked
 * through its test ids; the system action sheet is replaced by a spy that answers with a chosen
 * index. In both, the number of calls to the share mock tells whether an action ran.
 */
import React from 'react';
import { ActionSheetIOS, Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PopupMenu } from './PopupMenu';

const menu = (share: () => void) => (
  <PopupMenu
    testID="menu"
    options={['Compartir', 'Cancelar']}
    actions={[share, null]}
    destructiveIndex={2}
    customButton={<Text>Compartir</Text>}
  />
);

describe('PopupMenu', () => {
  const os = Platform.OS;
  // Platform.OS is assigned directly, so restoring the mocks would not bring it back.
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['choosing the first option runs its action', 'menu-option-0', 1],
    ['choosing an option without an action runs nothing', 'menu-option-1', 0],
    ['dismissing the menu runs nothing', 'menu-backdrop', 0],
  ])('in-app menu: %s', async (_label, target, calls) => {
    Platform.OS = 'android';
    const share = jest.fn();
    await render(menu(share));
    fireEvent.press(screen.getByTestId('menu'));
    fireEvent.press(screen.getByTestId(target));
    expect(share).toHaveBeenCalledTimes(calls);
    // Choosing and dismissing must both close the menu.
    expect(screen.queryByTestId('menu-option-0')).toBeNull();
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('action sheet: choosing option %i runs %i action', async (chosen, calls) => {
    Platform.OS = 'ios';
    // The callback runs inside the press itself, so the share count can be read without waiting.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(chosen));
    const share = jest.fn();
    await render(menu(share));
    fireEvent.press(screen.getByTestId('menu'));
    // The last option cancels; an index beyond the options marks none as destructive.
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Compartir', 'Cancelar'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 2,
    });
    expect(share).toHaveBeenCalledTimes(calls);
  });
});
