import { act } from '@testing-library/react-native';

/**
 * Lets `ms` go by, rendering as it goes, before a check that something did NOT happen (a second
 * request, a close, an event). Waiting for a state cannot show an absence, so this waits for the
 * clock: use it for absences only, and wait for the state itself everywhere else.
 */
export async function quietWindow(ms: number): Promise<void> {
  await act(() => new Promise<void>((r) => setTimeout(r, ms)));
}
