/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { getUniqueId } from '../platform/deviceInfo';
import { DEVICE_UNIQUE_ID_KEY } from '../platform/deviceInfo.types';
import { setIsPressSaveAnswer } from '../store';
import ListSurveyScreen from './ListSurveyScreen';

const env = withTestEmulator();
beforeAll(async () => {
  await AsyncStorage.setItem(DEVICE_UNIQUE_ID_KEY, 'web-device-0001');
  await getUniqueId();
});
const app = withTestStore();

function show() {
  render(
    <Provider store={app.store}>
      <ListSurveyScreen />
    </Provider>,
  );
}

const day = (offset: number) => format(addDays(new Date(), offset), 'dd/MM/yyyy');

describe('ListSurveyScreen', () => {
  it('shows the active survey with its dates; a press opens the pop-up', async () => {
    show();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByText('¿Cómo te informas?')).toBeTruthy();
    expect(screen.getByText(`Empieza en: ${day(-2)} Termina en: ${day(5)}`)).toBeTruthy();
    expect(screen.getByText('Vigente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-card'));
    expect(app.store.getState().survey.isModalSurvey).toBe(true);
    expect(await screen.findByTestId('survey-popup-SurveyScreen')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>]>([
    ['the device record holds answers', () => env.emu.profile('survey-answered')],
    [
      'answers were sent in this run',
      async () => {
        app.store.dispatch(setIsPressSaveAnswer(true));
      },
    ],
  ])('when %s a press only tells that the survey was answered', async (_name, arrange) => {
    await arrange();
    show();
    fireEvent.press(await screen.findByTestId('survey-card'));
    expect(screen.getByText('Ya has respondido a esta encuesta.')).toBeTruthy();
    expect(app.store.getState().survey.isModalSurvey).toBe(false);
    fireEvent.press(screen.getByTestId('alert-modal'));
    expect(screen.queryByText('Ya has respondido a esta encuesta.')).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ['the active survey is a publicity', () => env.emu.profile('publicity-first')],
    ['no survey is active', () => env.emu.setState('surveys', [])],
  ])('when %s it says there is no survey', async (_name, arrange) => {
    await arrange();
    show();
    expect(await screen.findByText(' No se encontro encuesta')).toBeTruthy();
    expect(screen.getByText(' Por el momento no hay encuestas vigentes.')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 20)));
  });

  it.each(['http500', 'graphqlError', 'malformed'] as const)(
    'when the survey list fails (%s) it says so, never that there is no survey; the retry shows the card',
    async (kind) => {
      await env.emu.fault({ path: '/graphql/sqxp', field: 'getActiveSurveys', kind });
      await env.emu.fault({ path: '/graphql/sqxp', field: 'getActiveSurveys', kind: 'delay', delayMs: 300 });
      show();
      expect(await screen.findByText('No pudimos cargar las encuestas.')).toBeTruthy();
      expect(screen.queryByText(' No se encontro encuesta')).toBeNull();
      fireEvent.press(screen.getByTestId('survey-list-failure-retry'));
      // While the slow retry runs, nothing claims the list is empty.
      expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
      expect(screen.queryByText(' No se encontro encuesta')).toBeNull();
      expect(await screen.findByText('¿Cómo te informas?')).toBeTruthy();
      expect(screen.queryByText('No pudimos cargar las encuestas.')).toBeNull();
    },
  );
});
