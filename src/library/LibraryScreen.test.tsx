/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { navigateTo } from '../routing/navigationRef';
import { getUniqueId } from '../platform/deviceInfo';
import { formatLL, formatYYYYMMDD, formatYYYYMMDDDash, subtractDays } from '../services/dateUtils';
import { MONTH_NAMES } from './calendarRules';
import LibraryScreen from './LibraryScreen';

jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn() }));

const daysAgo = (n: number) => subtractDays(new Date(), n);

const env = withTestEmulator();
beforeAll(async () => {
  await getUniqueId();
});
const app = withTestStore();
beforeEach(async () => {
  jest.mocked(navigateTo).mockClear();
});

function open() {
  render(
    <Provider store={app.store}>
      <LibraryScreen />
    </Provider>,
  );
}

async function askedDates(): Promise<unknown[]> {
  const requests = await env.emu.requests({ path: '/graphql/qxvguest', field: 'listQxvIssues' });
  return requests.map((r) => (r.variables as { date?: unknown } | null)?.date);
}

/** Opens the panel, goes back to the day's month and presses (or long-presses) the day. */
function pickDay(date: Date, how: 'press' | 'longPress' = 'press') {
  fireEvent.press(screen.getByTestId('library-date'));
  const now = new Date();
  const back = (now.getFullYear() - date.getFullYear()) * 12 + now.getMonth() - date.getMonth();
  for (let i = 0; i < back; i += 1) fireEvent.press(screen.getByTestId('calendar-prev'));
  fireEvent(screen.getByTestId(`calendar-day-${formatYYYYMMDDDash(date)}`), how);
}

describe('LibraryScreen', () => {
  it("opens on today's label and issues, one card per issue", async () => {
    open();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await screen.findByTestId('library-screen');
    expect(screen.getByTestId('library-date-label').props.children).toBe(formatLL(new Date()));
    await screen.findByText('Edición impresa de hoy');
    expect(screen.getByText('Suplemento deportivo')).toBeTruthy();
    expect(await askedDates()).toEqual([formatYYYYMMDD(new Date())]);
  });

  it.each([
    ['press', 1, ['Edición impresa de ayer']],
    ['longPress', 1, ['Edición impresa de ayer']],
    ['press', 2, []],
    ['press', 40, []],
  ] as const)('a %s on the day %i days ago closes the panel and asks for that day', async (how, n, cards) => {
    open();
    await screen.findByText('Edición impresa de hoy');
    pickDay(daysAgo(n), how);
    expect(screen.queryByTestId('library-calendar-panel')).toBeNull();
    expect(screen.getByTestId('library-date-label').props.children).toBe(formatLL(daysAgo(n)));
    await waitFor(async () => expect((await askedDates()).pop()).toBe(formatYYYYMMDD(daysAgo(n))));
    await waitFor(() => expect(screen.queryByText('Suplemento deportivo')).toBeNull());
    for (const text of cards) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('library-error')).toBeNull();
  });

  it('reopens on the month of the opening day, and the chosen day stays marked', async () => {
    open();
    await screen.findByTestId('library-screen');
    const chosen = daysAgo(40);
    pickDay(chosen);
    fireEvent.press(screen.getByTestId('library-date'));
    const now = new Date();
    expect(screen.getByTestId('calendar-title').props.children).toBe(
      `${MONTH_NAMES[now.getMonth()]} ${now.getFullYear()}`,
    );
    while (!screen.queryByTestId(`calendar-day-${formatYYYYMMDDDash(chosen)}`)) {
      fireEvent.press(screen.getByTestId('calendar-prev'));
    }
    const day = screen.getByTestId(`calendar-day-${formatYYYYMMDDDash(chosen)}`);
    expect(day.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('today can be chosen, no later day nor month can', async () => {
    open();
    await screen.findByTestId('library-screen');
    fireEvent.press(screen.getByTestId('library-date'));
    const today = screen.getByTestId(`calendar-day-${formatYYYYMMDDDash(new Date())}`);
    expect(today.props.accessibilityState).toMatchObject({ disabled: false, selected: true });
    expect(screen.getByTestId('calendar-next').props.accessibilityState).toMatchObject({ disabled: true });
    const tomorrow = screen.queryByTestId(`calendar-day-${formatYYYYMMDDDash(daysAgo(-1))}`);
    if (tomorrow) expect(tomorrow.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('calendar-prev'));
    expect(screen.getByTestId('calendar-next').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    ['the system back action', () => fireEvent(screen.getByTestId('library-calendar-modal'), 'requestClose')],
    ['the close button', () => fireEvent.press(screen.getByText('CERRAR'))],
  ])('%s closes the panel and leaves the screen and its day as they were', async (_name, close) => {
    open();
    await screen.findByText('Edición impresa de hoy');
    fireEvent.press(screen.getByTestId('library-date'));
    expect(screen.getByTestId('library-calendar-panel')).toBeTruthy();
    close();
    expect(screen.queryByTestId('library-calendar-panel')).toBeNull();
    expect(screen.getByTestId('library-screen')).toBeTruthy();
    expect(await askedDates()).toHaveLength(1);
  });

  it('a card press counts the issue and opens its PDF from the print archive', async () => {
    open();
    await screen.findByText('Suplemento deportivo');
    fireEvent.press(screen.getByTestId('library-card-1-open'));
    const today = formatYYYYMMDD(new Date());
    expect(navigateTo).toHaveBeenCalledWith('ViewerPdf', {
      item: 'Tolvana Deportes',
      path: { uri: `${env.emu.url}/print/planificacion/archivos/deportes-${today}.pdf`, cache: true },
      edition: today,
      description: 'Suplemento deportivo',
    });
    await waitFor(async () => expect(await env.emu.collected('analytics')).toHaveLength(1));
    const [item] = await env.emu.collected('analytics');
    expect((item.data as { params: Record<string, string> }).params).toMatchObject({
      idElement: 'BtnPdfView',
      typeElement: 'Button-Suplemento deportivo',
      paramSecond: `Edicion ${today} - Journal Tolvana Deportes`,
    });
  });

  it('the card the carousel snaps to is the active one; a day with fewer issues shows its last card active', async () => {
    open();
    await screen.findByText('Suplemento deportivo');
    const opacity = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`library-card-${index}`).props.style).opacity;
    expect([opacity(0), opacity(1)]).toEqual([1, 0.5]);
    act(() => {
      fireGestureHandler(getByGestureTestId('carousel-pan'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -80, velocityX: -300 },
        { state: State.END, translationX: -160, velocityX: -300 },
      ]);
    });
    expect([opacity(0), opacity(1)]).toEqual([0.5, 1]);
    pickDay(daysAgo(1));
    await screen.findByText('Edición impresa de ayer');
    expect(opacity(0)).toBe(1);
  });

  it.each(['http500', 'graphqlError', 'malformed'] as const)(
    'a failed answer (%s) says so with a retry, and the calendar stays usable',
    async (kind) => {
      await env.emu.fault({ path: '/graphql/qxvguest', field: 'listQxvIssues', kind, count: 1 });
      open();
      await screen.findByTestId('library-error');
      expect(screen.getByTestId('library-date')).toBeTruthy();
      fireEvent.press(screen.getByText('Reintentar'));
      await screen.findByText('Edición impresa de hoy');
      expect(screen.queryByTestId('library-error')).toBeNull();
    },
  );
});
