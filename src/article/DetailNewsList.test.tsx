/** @jest-environment node */
import { fireEvent, render, screen, waitFor, act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { withTestEmulator, withTestStore } from '../../jest/testEmulator';
import type { NewsArticle } from '../api';
import { shareSheet, type ShareResult } from '../platform/share';
import { quietWindow } from '../../jest/quietWindow';
import { DetailNewsList } from './DetailNewsList';

// The system share sheet is the device's; here it stays open until the test lets it go.
jest.mock('../platform/share', () => ({ shareSheet: { share: jest.fn() } }));

/**
 * Kept because the tests overwrite Platform.OS, which is put back once they are done.
 */
const os = Platform.OS;
afterAll(async () => {
  Platform.OS = os;
});
const env = withTestEmulator();
beforeAll(async () => {
  // The app's own menu (iOS uses the system action sheet).
  Platform.OS = 'android';
});
// The tests count requests, so each one starts from an empty record.
beforeEach(async () => {
  await env.emu.clearRequests();
});
const app = withTestStore();

const article: NewsArticle = {
  code: '1000011',
  date: '20270101',
  section: '1',
  title: 'Título',
  cover: { type: 'image', value: 'http://127.0.0.1:4100/assets/img/cover-1.png' },
};

/**
 * Opens the menu, then picks option 0, "Compartir". This works only with the in-app menu, whose
 * options carry test ids.
 */
const pressShare = () => {
  fireEvent.press(screen.getByTestId('share-menu-1000011'));
  fireEvent.press(screen.getByTestId('share-menu-1000011-option-0'));
};

test('a second share press while the first is under way builds no second link and opens no second sheet', async () => {
  // Holds the resolver of the newest sheet's promise, so the test decides when that sheet closes.
  let close: (r: ShareResult) => void = () => undefined;
  jest.mocked(shareSheet.share).mockImplementation(
    () =>
      new Promise<ShareResult>((r) => {
        close = r;
      }),
  );
  render(
    <Provider store={app.store}>
      <DetailNewsList item={article} dataNote={{ code: '1000011', date: '20270101' }} />
    </Provider>,
  );
  pressShare();
  await waitFor(() => expect(shareSheet.share).toHaveBeenCalledTimes(1), { timeout: 5000 });
  // The first promise is still pending here, so the share callback returns before it reaches
  // handleShareNote.
  pressShare();
  // Something that must not happen cannot be awaited: this leaves time for a wrong second request
  // to arrive before the count.
  await quietWindow(200);
  expect(await env.emu.requests({ path: '/shortlinks' })).toHaveLength(1);
  expect(shareSheet.share).toHaveBeenCalledTimes(1);

  // Once the sheet is gone the button shares again.
  await act(async () => close({ status: 'dismissed' }));
  pressShare();
  await waitFor(() => expect(shareSheet.share).toHaveBeenCalledTimes(2), { timeout: 5000 });
  expect(await env.emu.requests({ path: '/shortlinks' })).toHaveLength(2);
});

// "20271345" has the eight digits of a date but month 13 and day 45, so it must fail on its
// values, not on its shape.
test.each<[string, unknown, string]>([
  ['a readable day', '20270101', 'viernes 01 de enero 2027'],
  ['a text that is no date', 'mañana', ''],
  ['an impossible day', '20271345', ''],
  ['no date at all', null, ''],
])('an article with %s still draws, its date line readable or empty', (_name, date, shown) => {
  render(
    <Provider store={app.store}>
      <DetailNewsList item={{ ...article, date } as NewsArticle} dataNote={{ code: '1000011', date: '20270101' }} />
    </Provider>,
  );
  expect(screen.getByText('Título')).toBeTruthy();
  // The children are the bare string, so an empty line compares equal to ''.
  expect(screen.getByTestId('detail-date').props.children).toBe(shown);
});
