/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { withTestEmulator } from '../../jest/testEmulator';
import { formatYYYYMMDD } from '../services/dateUtils';
import { quietWindow } from '../../jest/quietWindow';
import { useValidationNote } from './useValidationNote';

/**
 * The emulator handle is shared by the whole file, so requests and faults are cleared before each
 * test to keep one case from leaking into the next.
 */
const env = withTestEmulator({ reset: false });
beforeEach(async () => {
  await env.emu.clearRequests();
  await env.emu.clearFaults();
});

describe('useValidationNote', () => {
  it('works the ids out of a reference with a section, without any request', async () => {
    // A non-empty section makes the effect return early, and the ids are worked out during render:
    // '12345678' without its ending '78' gives '123456'.
    const { result } = await renderHook(() => useValidationNote({ code: '12345678', date: '20260101', section: '78' }));
    expect(result.current).toEqual({ noteId: '123456', sectionId: '78' });
    expect(await env.emu.requests({ path: '/graphql/qxvguest', field: 'getQxvArticle' })).toHaveLength(0);
  });

  // Dates are given as functions, so today's date is taken when the case runs, not when the table
  // is built.
  it.each([
    ['a known article', '1000011', () => formatYYYYMMDD(new Date()), { noteId: '100001', sectionId: '1' }],
    ['an unknown article', '999', () => '20200101', { noteId: '999', sectionId: undefined }],
  ])('looks the header up for %s', async (_label, code, date, expected) => {
    const { result } = await renderHook(() => useValidationNote({ code, date: date() }));
    expect(result.current).toEqual({ noteId: 0, sectionId: 0 });
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('keeps 0 and 0 when the lookup fails', async () => {
    await env.emu.fault({ path: '/graphql/qxvguest', field: 'getQxvArticle', kind: 'http500' });
    const { result } = await renderHook(() => useValidationNote({ code: '1000011', date: formatYYYYMMDD(new Date()) }));
    // Both zeros are also the starting state, so a waitFor would pass at once, before the failure
    // had any chance to change them.
    await quietWindow(300);
    expect(result.current).toEqual({ noteId: 0, sectionId: 0 });
  });
});
