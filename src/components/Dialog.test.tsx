/*
 * Checks which touches close a Dialog, that the back action closes it, and which shade its
 * backdrop takes. The helper passes one mock as both the back handler and the dismiss handler, so
 * its call count covers either route.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dialog, type DialogProps } from './Dialog';

/**
 * 'none' is the helper's own word for leaving dismiss undefined. NonNullable is needed because
 * dismiss is optional and its 'on' type could not be read otherwise.
 */
const open = (onClose: () => void, dismiss: NonNullable<DialogProps['dismiss']>['on'] | 'none' = 'none') =>
  render(
    <Dialog
      visible
      animation="fade"
      onRequestClose={onClose}
      placement="center"
      dismiss={dismiss === 'none' ? undefined : { on: dismiss, onPress: onClose }}
      backdropTestID="backdrop"
      testID="dialog"
    >
      <Text testID="content">Contenido</Text>
    </Dialog>,
  );

describe('Dialog', () => {
  // A press on the content under 'anywhere' must close exactly once, not once per nested layer;
  // under 'outside' it must not close at all.
  it.each([
    ['anywhere', 'backdrop', 1],
    ['anywhere', 'content', 1],
    ['outside', 'backdrop', 1],
    ['outside', 'content', 0],
    ['none', 'backdrop', 0],
    ['none', 'content', 0],
  ] as const)('closing on %s: a press on the %s closes it %i time(s)', async (dismiss, target, calls) => {
    const onClose = jest.fn();
    await open(onClose, dismiss);
    fireEvent.press(screen.getByTestId(target));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('the back action closes it whatever the backdrop does', async () => {
    const onClose = jest.fn();
    // Opened without dismiss, so the one call can only come from requestClose.
    await open(onClose);
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the backdrop is dimmed in the chosen shade', async () => {
    await render(
      <Dialog
        visible
        animation="slide"
        onRequestClose={jest.fn()}
        placement="top"
        scrim="scrimDark"
        backdropTestID="backdrop"
      >
        <Text>x</Text>
      </Dialog>,
    );
    expect(screen.getByTestId('backdrop')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.7)' });
  });
});
