/** @jest-environment node */
// The code and new-password screens opened from their address (a reload, a link): the number
// they work on is never in an address, so the reader is sent back to the form that asks for it.
import { screen, waitFor } from '@testing-library/react-native';
import { withTestEmulator } from '../../../jest/testEmulator';
import { show } from '../../../jest/accountScreens';
import { replaceWith } from '../../routing/navigationRef';
import ChangePasswordScreen from './ChangePasswordScreen';
import CodeVerificationScreen from './CodeVerificationScreen';

jest.mock('../../routing/navigationRef', () => ({ MAIN_ROUTE: 'Main', navigateTo: jest.fn(), replaceWith: jest.fn() }));

const env = withTestEmulator();
beforeEach(() => jest.mocked(replaceWith).mockClear());

test.each([
  ['the code screen of a sign-up', 'Register', <CodeVerificationScreen key="c" route={{ params: {} }} />],
  [
    'the code screen of a recovery',
    'ForgotPassword',
    <CodeVerificationScreen key="r" route={{ params: { type: 'ForgotPassword' } }} />,
  ],
  ['the new-password screen', 'ForgotPassword', <ChangePasswordScreen key="p" route={{ params: {} }} />],
])('%s without a number goes to %s, asking nothing', async (_what, target, element) => {
  await show(element);
  await waitFor(() => expect(replaceWith).toHaveBeenCalled());
  expect(jest.mocked(replaceWith).mock.calls).toEqual([[target, undefined]]);
  expect(screen.queryByTestId('code-screen')).toBeNull();
  expect(screen.queryByTestId('change-password-screen')).toBeNull();
  expect(await env.emu.requests()).toEqual([]);
});

test('the code screen handed its number stays', async () => {
  await show(<CodeVerificationScreen route={{ params: { phoneNumber: '+50255550003', type: 'ForgotPassword' } }} />);
  expect(screen.getByTestId('code-screen')).toBeTruthy();
  expect(replaceWith).not.toHaveBeenCalled();
});
