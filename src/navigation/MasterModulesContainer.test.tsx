/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import MasterModulesContainer from './MasterModulesContainer';

const env = withTestEmulator();
const app = withTestStore();
beforeEach(async () => {
  // A layout of no module kind keeps the test to the container itself.
  const layouts = (await env.emu.state<Record<string, unknown>>('screens')).filter(
    (s) => s.screen_id !== 'Modulos',
  );
  // The root has no children, so the presenter finds no module screens and draws just its empty
  // scroll view, which is enough for the tests to find.
  layouts.push({
    app_id: process.env.EXPO_PUBLIC_APP_NAME,
    screen_id: 'Modulos',
    params: '{}',
    configuration: [{ id: 'r', type: 'view', properties_mobile: '{}', styles_mobile: '', children: [] }],
  });
  await env.emu.setState('screens', layouts);
});

/**
 * The ref chooses the layout to request; the route name plays no part in that.
 */
const open = (ref: string) =>
  render(
    <Provider store={app.store}>
      <MasterModulesContainer navigation={{}} route={{ name: 'Modulos', params: { ref } }} />
    </Provider>,
  );

describe('MasterModulesContainer', () => {
  it.each(['http500', 'graphqlError', 'malformed', 'drop'] as const)(
    'a failed layout (%s) shows the failure panel, not the spinner; a retry draws the modules',
    async (kind) => {
      // The fault has to outlast the first load and is lifted by clearFaults before the retry, so
      // the retry is the request that succeeds.
      await env.emu.fault({ path: '/graphql/sqxp', field: 'getScreenById', kind, count: -1 });
      open('Modulos');
      await screen.findByTestId('master-modules-failure');
      expect(screen.queryByTestId('master-modules-loading')).toBeNull();
      // Counted after the panel is up, so requests made by the failed load are already included
      // and the last check sees what the press added: exactly one.
      const before = (await env.emu.requests({ field: 'getScreenById' })).length;
      await env.emu.clearFaults();
      fireEvent.press(screen.getByText('Reintentar'));
      await screen.findByTestId('master-modules');
      expect(await env.emu.requests({ field: 'getScreenById' })).toHaveLength(before + 1);
    },
  );

  // No stored layout has this id, so the request succeeds with nothing to draw, which must not
  // look like a failure.
  it('an answer without a layout ends the spinner without a failure', async () => {
    open('NoExiste');
    await screen.findByTestId('master-modules-empty');
    expect(screen.queryByTestId('master-modules-failure')).toBeNull();
  });
});
