/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { configurationApi } from '../api';
import { DEVICE_UNIQUE_ID_KEY } from '../platform/deviceInfo.types';
import { GqlAmplifyConfiguration } from './GqlAmplifyConfiguration';
import { useShowSurvey } from './useShowSurvey';

const DEVICE = 'web-device-0001';

const env = withTestEmulator();
// useSurveyValidation takes no device id from its caller but asks getUniqueId for it, so the id is
// put in storage before any test runs. The tests that call the lookup directly pass the same
// constant.
beforeAll(async () => {
  await AsyncStorage.setItem(DEVICE_UNIQUE_ID_KEY, DEVICE);
});
const app = withTestStore();

describe('getUserResponseSurvey', () => {
  const appEnv = process.env.EXPO_PUBLIC_APP_ENV;
  // The table of environments below overwrites this variable. The fault tests name the path
  // /graphql/sqxp, so a leftover 'test' would send their requests to /graphql/tsqxp, where the
  // planned fault does not apply.
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  });

  it('gives none for a device without a record and the record once attempts were counted', async () => {
    // Read first without a record, so that the count of 1 further down can only come from the
    // mutation in between.
    expect(await GqlAmplifyConfiguration.getUserResponseSurvey('enc-lectores', DEVICE)).toBeNull();
    await app.store.dispatch(
      configurationApi.endpoints.putUserAttempsSurvey.initiate({ surveyId: 'enc-lectores', userId: DEVICE }),
    );
    // The attempt is written through the store's mutation and read back through the direct lookup,
    // so both have to mean the same survey and device.
    const record = await GqlAmplifyConfiguration.getUserResponseSurvey('enc-lectores', DEVICE);
    expect(record).toMatchObject({ survey_id: 'enc-lectores', user_id: DEVICE, attemps: 1 });
  });

  it('sends ids holding quotes and backslashes unchanged, as variables', async () => {
    // Requests of earlier tests are dropped, because the first entry of the list is taken below as
    // the one sent here.
    await env.emu.clearRequests();
    // At run time this is the seven characters a"b\c'd. Pasted into the query text, the quote
    // would end a string literal early.
    const odd = 'a"b\\c\'d';
    expect(await GqlAmplifyConfiguration.getUserResponseSurvey(odd, odd)).toBeNull();
    const [req] = await env.emu.requests({ field: 'getSurveyResponseByUser' });
    expect(req.variables).toEqual({ appId: process.env.EXPO_PUBLIC_APP_NAME, surveyId: odd, userId: odd });
  });

  it.each([
    ['test', '/graphql/tsqxp'],
    ['dev', '/graphql/sqxp'],
    ['prod', '/graphql/sqxp'],
  ])('APP_ENV %s asks %s', async (appEnv, path) => {
    // Set after the modules were loaded, so the row passes only if the path is chosen at call
    // time.
    process.env.EXPO_PUBLIC_APP_ENV = appEnv;
    await env.emu.clearRequests();
    await GqlAmplifyConfiguration.getUserResponseSurvey('enc-lectores', DEVICE);
    const reqs = await env.emu.requests({ field: 'getSurveyResponseByUser' });
    // Comparing the whole list also checks that exactly one lookup was sent.
    expect(reqs.map((r) => r.path)).toEqual([path]);
  });

  it.each([['graphqlError' as const], ['malformed' as const], ['http500' as const], ['drop' as const]])(
    'fails on %s',
    async (kind) => {
      await env.emu.fault({ path: '/graphql/sqxp', field: 'getSurveyResponseByUser', kind });
      // The lookup must reject rather than give null, since null already means that the device has
      // no record. Turning a failure into "no record" is left to useSurveyValidation.
      await expect(GqlAmplifyConfiguration.getUserResponseSurvey('enc-lectores', DEVICE)).rejects.toThrow();
    },
  );
});

/**
 * The store is read from app when the wrapper renders, not when the file loads.
 */
function showSurvey() {
  return renderHook(() => useShowSurvey(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={app.store}>{children}</Provider>,
  });
}

describe('useShowSurvey', () => {
  // The last two columns are isActiveSurvey and isUserResponse. Used-up attempts give false for
  // both: the survey is withheld although nothing was answered.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['a device that never met the survey', undefined, true, false],
    ['a device that answered it', 'survey-answered', false, true],
    ['a device whose attempts are used up', 'survey-attempts-used', false, false],
  ])('offers the first active survey to %s as expected', async (_name, profile, active, responded) => {
    // The profile has to be in place before the hook mounts, because mounting is what leads to the
    // requests.
    if (profile) await env.emu.profile(profile);
    const { result } = showSurvey();
    // loadingSurv turns true when loading is over, so false here means that the list is still
    // awaited.
    expect(result.current.loadingSurv).toBe(false);
    expect(result.current.isActiveSurvey).toBe(false);
    await waitFor(() => expect(result.current.loadingSurv).toBe(true));
    expect(result.current.survey.survey_id).toBe('enc-lectores');
    expect(result.current.questions).toHaveLength(8);
    expect(result.current.isActiveSurvey).toBe(active);
    expect(result.current.isUserResponse).toBe(responded);
  });

  // The hook catches the error and still marks the survey id as validated. The record stays null,
  // and canUserRespond gives true for that.
  it('treats a failed lookup as a device without a record', async () => {
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getSurveyResponseByUser', kind: 'graphqlError' });
    const { result } = showSurvey();
    await waitFor(() => expect(result.current.loadingSurv).toBe(true));
    expect(result.current.isActiveSurvey).toBe(true);
  });

  it('offers nothing while the lookup runs, nor when the survey list fails', async () => {
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getActiveSurveys', kind: 'http500' });
    const { result } = showSurvey();
    // Without a list there is no survey id, so validation counts as done at once and loading can
    // end.
    await waitFor(() => expect(result.current.loadingSurv).toBe(true));
    expect(result.current.survey).toEqual({});
    expect(result.current.isActiveSurvey).toBe(false);
  });

  it('shows the publicity when it comes first', async () => {
    await env.emu.profile('publicity-first');
    const { result } = showSurvey();
    await waitFor(() => expect(result.current.loadingSurv).toBe(true));
    // findActiveSurvey does not look at the type, so a publicity wins by its place in the list
    // like any other survey.
    expect(result.current.survey.type).toBe('publicity');
  });
});
