/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withTestEmulator } from '../../../jest/testEmulator';
import { navigateTo } from '../../routing/navigationRef';
import AccessInfoScreen from './AccessInfoScreen';

// Replaces navigation so that a press can be checked by its route name. MAIN_ROUTE has to be
// supplied as well, because the screen imports it from the same module.
jest.mock('../../routing/navigationRef', () => ({ MAIN_ROUTE: 'Main', navigateTo: jest.fn() }));
const navigate = navigateTo as jest.Mock;

const env = withTestEmulator({ reset: false });
beforeEach(async () => {
  navigate.mockClear();
  // Empties the collected events before each row, so a match cannot come from an earlier press.
  await env.emu.clearCollected();
});

describe('AccessInfoScreen', () => {
  test.each([
    ['Unirme', 'Register', 'BtnRegistrar', 'Tap en opcion de registro desde cortinilla'],
    [' Iniciar sesión ', 'Login', 'BtnLogin', 'Tap en opcion de login desde cortinilla'],
    [' Continuar como invitado ', 'Main', 'BtnVisitante', 'Tap en opcion de visitante desde cortinilla'],
    [
      'Políticas de privacidad / Términos y condiciones',
      'Policies',
      'BtnPoliticas',
      'Tap en opcion de politicas desde cortinilla',
    ],
  ])('%p opens %s and sends %s', async (label, route, idElement, paramFirst) => {
    await render(<AccessInfoScreen />);
    await fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(route);
    // The press handler does not wait for its event, which may arrive after navigation; the check
    // is repeated until both strings are found or the wait times out.
    await waitFor(async () => {
      const sent = JSON.stringify(await env.emu.collected('analytics'));
      expect(sent).toContain(idElement);
      expect(sent).toContain(paramFirst);
    });
  });
});
