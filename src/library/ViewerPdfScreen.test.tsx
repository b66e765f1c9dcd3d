/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import { dayFromOffset } from '../../emulator/src/dates';
import { PdfView } from '../platform/pdfView';
import { replaceWith } from '../routing/navigationRef';
import ViewerPdfScreen from './ViewerPdfScreen';

jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn(), replaceWith: jest.fn() }));

const env = withTestEmulator();
const app = withTestStore();
beforeEach(() => jest.mocked(replaceWith).mockClear());

const today = dayFromOffset(0);

function open(params: Record<string, unknown>) {
  render(
    <Provider store={app.store}>
      <ViewerPdfScreen route={{ params }} />
    </Provider>,
  );
}

const shownSource = () => screen.UNSAFE_getByType(PdfView).props.source as { uri: string; cache: boolean } | null;

describe('ViewerPdfScreen', () => {
  it('shows the PDF the library handed over', async () => {
    const uri = `${env.emu.url}/print/planificacion/archivos/tolvana-${today}.pdf`;
    open({ item: 'Tolvana', path: { uri, cache: true }, edition: today, description: 'Hoy' });
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    expect(shownSource()).toEqual({ uri, cache: true });
  });

  // An address keeps the day and journal, never its file: the file is the day's list's.
  describe('opened from its address', () => {
    it("shows the file of that journal's issue of that day", async () => {
      open({ edition: today, item: 'Tolvana Deportes' });
      await screen.findByTestId('pdf-view');
      expect(shownSource()).toEqual({
        uri: expect.stringMatching(new RegExp(`/print/planificacion/archivos/deportes-${today}\\.pdf$`)),
        cache: true,
      });
      const asked = await env.emu.requests({ path: '/graphql/qxvguest', field: 'listQxvIssues' });
      expect(asked.map((r) => r.variables)).toEqual([{ date: today }]);
      expect(replaceWith).not.toHaveBeenCalled();
    });

    it.each<[string, Record<string, unknown>]>([
      ['a journal without an issue that day', { edition: today, item: 'Otro diario' }],
      ['a day without issues', { edition: '19990101', item: 'Tolvana' }],
      ['no issue named', {}],
      ['a day alone', { edition: today }],
    ])('%s leads to the library without a PDF', async (_what, params) => {
      open(params);
      await waitFor(() => expect(replaceWith).toHaveBeenCalled());
      expect(jest.mocked(replaceWith).mock.calls).toEqual([['Library', undefined]]);
      expect(screen.UNSAFE_queryByType(PdfView)).toBeNull();
    });

    it.each(['http500', 'graphqlError', 'malformed'] as const)(
      'a list that fails (%s) says so; a retry shows the PDF',
      async (kind) => {
        await env.emu.fault({ path: '/graphql/qxvguest', field: 'listQxvIssues', kind, count: -1 });
        open({ edition: today, item: 'Tolvana' });
        await screen.findByTestId('pdf-issue-error');
        expect(screen.getByText('No pudimos abrir esta edición. Inténtalo de nuevo más tarde.')).toBeTruthy();
        expect(screen.UNSAFE_queryByType(PdfView)).toBeNull();
        await env.emu.clearFaults();
        fireEvent.press(screen.getByText('Reintentar'));
        await screen.findByTestId('pdf-view');
        expect(shownSource()?.uri).toMatch(new RegExp(`/tolvana-${today}\\.pdf$`));
        expect(replaceWith).not.toHaveBeenCalled();
      },
    );
  });
});
