/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { startTestEmulator, type TestEmulator } from '../../emulator/src/testing';
import { getUniqueId } from '../platform/deviceInfo';
import { DEVICE_UNIQUE_ID_KEY } from '../platform/deviceInfo.types';
import { createAppStore, setIsPressSaveAnswer, type AppStore } from '../store';
import ListSurveyScreen from './ListSurveyScreen';
import { releaseStore } from '../../jest/testStore';

let emu: TestEmulator;
let store: AppStore;

beforeAll(async () => {
  emu = await startTestEmulator();
  await AsyncStorage.setItem(DEVICE_UNIQUE_ID_KEY, 'web-device-0001');
  await getUniqueId();
});
afterAll(async () => {
  await emu.close();
});
beforeEach(async () => {
  await emu.reset();
  store = createAppStore();
});
afterEach(() => releaseStore(store));

function show() {
  render(
    <Provider store={store}>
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
    expect(store.getState().survey.isModalSurvey).toBe(true);
    expect(await screen.findByTestId('survey-popup-SurveyScreen')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>]>([
    ['the device record holds answers', () => emu.profile('survey-answered')],
    [
      'answers were sent in this run',
      async () => {
        store.dispatch(setIsPressSaveAnswer(true));
      },
    ],
  ])('when %s a press only tells that the survey was answered', async (_name, arrange) => {
    await arrange();
    show();
    fireEvent.press(await screen.findByTestId('survey-card'));
    expect(screen.getByText('Ya has respondido a esta encuesta.')).toBeTruthy();
    expect(store.getState().survey.isModalSurvey).toBe(false);
    fireEvent.press(screen.getByTestId('alert-modal'));
    expect(screen.queryByText('Ya has respondido a esta encuesta.')).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ['the active survey is a publicity', () => emu.profile('publicity-first')],
    ['no survey is active', () => emu.setState('surveys', [])],
    [
      'the survey list fails',
      () => emu.fault({ path: '/graphql/sqxp', field: 'getActiveSurveys', kind: 'malformed' }),
    ],
  ])('when %s it says there is no survey', async (_name, arrange) => {
    await arrange();
    show();
    expect(await screen.findByText(' No se encontro encuesta')).toBeTruthy();
    expect(screen.getByText(' Por el momento no hay encuestas vigentes.')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 20)));
  });
});
