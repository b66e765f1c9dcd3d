/*
 * Checks incomingLinks against a replaced React Native Linking: how the launching link is wrapped,
 * and how later links reach the handler.
 */
import { Linking } from 'react-native';

import { incomingLinks } from './incomingLinks';

// The system's link source, as React Native's native linking module hands it over.
type UrlListener = (event: { url: string }) => void;

// Puts the real Linking methods back, so one test's replacement does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('links from the operating system', () => {
  it.each([
    [
      'a share link',
      'https://news.example/site/article/10001/20260520',
      { url: 'https://news.example/site/article/10001/20260520' },
    ],
    [
      'the app scheme',
      'qxvdigital://news.example/article/10001/20260520',
      { url: 'qxvdigital://news.example/article/10001/20260520' },
    ],
    ['no link', null, null],
  ])('the launching link: %s', async (_name, url, link) => {
    // The address must come back unchanged inside an object, and null must stay null.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await expect(incomingLinks.getInitialLink()).resolves.toEqual(link);
  });

  it('hands each later link to the handler until it is removed', () => {
    const listeners: UrlListener[] = [];
    const remove = jest.fn();
    // Keeps the listeners so the test can play the system and send links itself.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as UrlListener);
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const handler = jest.fn();
    const off = incomingLinks.onLink(handler);
    listeners.forEach((l) => l({ url: 'https://news.example/site/article/1/20260520' }));
    // An empty address is sent too; the single recorded call below shows that it was dropped.
    listeners.forEach((l) => l({ url: '' }));
    expect(handler.mock.calls).toEqual([[{ url: 'https://news.example/site/article/1/20260520' }]]);
    off();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
