/*
 * Renders one link per row, presses it and checks which addresses reach the system opener: web
 * pages pass through unchanged, other schemes and relative paths never arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { HtmlFragment } from './HtmlFragment';

// The system's link opener is native: the test reads what would have been handed to it.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const openURL = Linking.openURL as jest.Mock;

// mockReset also drops the resolved value, so it is set again for the next row.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('a link in an HTML text', () => {
  it.each([
    ['https://tolvana.example/privacidad', true],
    ['http://tolvana.example/privacidad', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relativo', false],
  ])('%s opens: %s', async (href, opens) => {
    await render(<HtmlFragment html={`Ver <a href="${href}">el enlace</a>.`} />);
    await fireEvent.press(screen.getByText('el enlace'));
    // Lets already queued promise callbacks run before the calls are read.
    await Promise.resolve();
    // Comparing the whole call list also catches a second opening.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
  });
});
