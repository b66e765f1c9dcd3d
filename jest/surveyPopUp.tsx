// Helpers of the survey pop-up tests: opening it against the emulator and reading what it left.
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GqlAmplifyConfiguration } from '../src/surveys/GqlAmplifyConfiguration';
import SurveyScreen from '../src/surveys/SurveyScreen';
import { setModalSurvey } from '../src/store';
import type { EmulatorHandle, StoreHandle } from './testEmulator';

/** The seed's browser device, whose survey records the emulator holds. */
export const SURVEY_DEVICE = 'web-device-0001';

/**
 * Mounts the pop-up, waits until the survey state is known, then opens it; under fake timers when
 * asked, so that the close button's wait can be run through.
 */
export async function openPopUp(env: EmulatorHandle, app: StoreHandle, { fakeTimers = false } = {}) {
  const lookup = jest.spyOn(GqlAmplifyConfiguration, 'getUserResponseSurvey');
  render(
    <Provider store={app.store}>
      <SurveyScreen screen="PopUp" />
    </Provider>,
  );
  // The device's record is asked for once; the pop-up knows its state when that answer is back.
  await waitFor(() => expect(lookup).toHaveBeenCalled(), { timeout: 5000 });
  await act(async () => {
    await Promise.allSettled(lookup.mock.results.map((r) => r.value));
  });
  lookup.mockRestore();
  expect(await env.emu.requests({ field: 'getSurveyResponseByUser' })).toHaveLength(1);
  if (fakeTimers) jest.useFakeTimers();
  act(() => {
    app.store.dispatch(setModalSurvey(true));
  });
}

/** Runs through the close button's wait of a pop-up opened under fake timers, until it shows. */
export async function showCloseButton() {
  act(() => jest.advanceTimersByTime(5000));
  jest.useRealTimers();
  await screen.findByTestId('survey-close');
}

/** The device's record of a survey, the seeded one unless named. */
export const surveyRecord = async (env: EmulatorHandle, surveyId = 'enc-lectores') =>
  (
    await env.emu.state<{ survey_id: string; user_id: string; attemps?: number; responses?: string }>(
      'surveyResponses',
    )
  ).find((r) => r.survey_id === surveyId && r.user_id === SURVEY_DEVICE);

export const surveyAnalytics = async (env: EmulatorHandle) =>
  (await env.emu.collected('analytics')).map((c) => (c.data as { params: Record<string, string> }).params);
