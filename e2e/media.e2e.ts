/*
 * Plays live and recorded videos in the browser and follows them between the inline cards and the
 * full-screen players. Each journey opens the media screen by the centre tab button, then waits on
 * the video element's own clock, since a visible player alone does not prove that anything plays.
 * The full-screen checks build on that: the orientation lock is read from an attribute of the html
 * element, and the controls from the app's own bar.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { quietWindow, shown } from './shellHelpers';

/**
 * Both waits are long because this is the first step after the app opens, which may still be
 * loading.
 */
async function openMedia(page: Page) {
  await page.getByTestId('tab-centre-button').click({ timeout: 30_000 });
  await expect(shown(page, 'media-screen')).toBeVisible({ timeout: 30_000 });
}

/** Plays until the page's <video> has moved past `seconds`. */
async function playedPast(page: Page, testId: string, seconds: number) {
  // Reads the clock again until it passes the mark, so buffering delays the step but does not fail
  // it; a stalled video runs into the timeout.
  await expect
    .poll(async () => page.getByTestId(testId).evaluate((v: HTMLVideoElement) => v.currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(seconds);
}

test('media: a live stream plays in the browser and opens full screen in landscape', async ({ openApp }) => {
  const page = await openApp();
  await openMedia(page);
  await expect(shown(page, 'live-title-LV001')).toHaveText('Noticiero en vivo');
  // A small mark is enough for a live stream: the clock has left zero, so media is arriving and
  // being decoded.
  await playedPast(page, 'live-player-LV001-video', 0.2);
  await expect(page.getByTestId('live-player-LV001-video')).toBeVisible();

  await shown(page, 'live-fullscreen-LV001').click();
  await expect(shown(page, 'full-live-video')).toBeVisible();
  await playedPast(page, 'full-live-player-video', 0.2);
  await expect(page.getByTestId('full-live-player-video')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-orientation-lock', 'landscape');
  await shown(page, 'exit-fullscreen').click();
  // Leaving full screen has to put the lock back, or the rest of the app would stay in landscape.
  await expect(page.locator('html')).toHaveAttribute('data-orientation-lock', 'portrait');
  await expect(shown(page, 'media-screen')).toBeVisible();
});

test('media: one video at a time; the card hands its video to the full-screen player and back', async ({
  openApp,
  emulator,
}) => {
  const page = await openApp();
  await openMedia(page);
  await shown(page, 'tab-Noticias').click();
  // The two ids are prefixes: the thumbnail and the video element of a card each add their own
  // ending.
  const first = 'video-player-NM20260101000000000000AB';
  const second = 'video-player-MN0002';
  await shown(page, `${first}-thumbnail`).click();
  await playedPast(page, `${first}-video`, 0.5);
  await expect(page.getByTestId(`${first}-video`)).toBeVisible();

  // Starting the second video puts the first back to its thumbnail.
  await shown(page, `${second}-thumbnail`).click();
  await playedPast(page, `${second}-video`, 0.5);
  await expect(shown(page, `${first}-thumbnail`)).toBeVisible();

  await shown(page, 'video-fullscreen-MN0002').click();
  await expect(shown(page, 'full-screen-video')).toBeVisible();
  // A portrait video (600 high) stays in portrait.
  await expect(page.locator('html')).toHaveAttribute('data-orientation-lock', 'portrait');
  await playedPast(page, 'full-screen-player-video', 0.5);
  await expect(page.getByTestId('full-screen-player-video')).toBeVisible();
  await shown(page, 'exit-fullscreen').click();
  await expect(shown(page, 'media-screen')).toBeVisible();

  // Events reach the emulator some time after the action, hence the poll. Records without params
  // drop out at the filter, and arrayContaining accepts further events and another order.
  await expect
    .poll(async () =>
      (await emulator.collected('analytics'))
        .map((c) => c.data as { name: string; params: Record<string, string> })
        .filter((d) => d.params?.typeElement?.endsWith('Media'))
        .map((d) => d.name),
    )
    .toEqual(expect.arrayContaining(['playVideo', 'onVideo']));
});

test('media: holding a playing video opens it full screen; dragging across it does not', async ({
  openApp,
}) => {
  const page = await openApp();
  await openMedia(page);
  await shown(page, 'tab-Noticias').click();
  const video = 'video-player-NM20260101000000000000AB-video';
  await shown(page, 'video-player-NM20260101000000000000AB-thumbnail').click();
  await playedPast(page, video, 0.2);
  // Measured while the video plays in its card; the same numbers are compared exactly after the
  // drag, so a list that had scrolled by one pixel would fail.
  const box = (await page.getByTestId(video).boundingBox())!;
  const x = box.x + box.width / 2;
  // A third of the way down leaves room for the drag: in a video at 300 and 240 high the press is
  // at 380 and ends at 440, still inside it.
  const y = box.y + box.height / 3;

  // Downwards: a sideways drag is a swipe of the top tabs, which would take the video away.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five steps of 12 pixels each, so the page sees a movement rather than one jump.
  await page.mouse.move(x, y + 60, { steps: 5 });
  // Held past the long-press time, but moved: still the list, with the video where it was.
  await quietWindow(page, 800);
  await page.mouse.up();
  await expect(shown(page, 'media-screen')).toBeVisible();
  // A hand-over pauses the inline player at once, before the full-screen screen has loaded.
  expect(await page.getByTestId(video).evaluate((v: HTMLVideoElement) => v.paused && !v.ended)).toBe(false);
  // Counts elements instead of testing visibility, so even a hidden full-screen screen would fail.
  await expect(page.getByTestId('full-screen-video')).toHaveCount(0);
  expect(await page.getByTestId(video).boundingBox()).toEqual(box);

  await page.mouse.move(x, y);
  await page.mouse.down();
  // Expected while the button is still down: the hold itself opens the player, not the release.
  await expect(shown(page, 'full-screen-video')).toBeVisible();
  await page.mouse.up();
});

test('media: the full-screen players draw their own bar: play/pause, seek bar and time, no volume or full-screen control', async ({
  openApp,
}) => {
  const page = await openApp();
  await openMedia(page);
  await shown(page, 'tab-Noticias').click();
  await shown(page, 'video-player-MN0002-thumbnail').click();
  await playedPast(page, 'video-player-MN0002-video', 0.5);
  await shown(page, 'video-fullscreen-MN0002').click();
  await expect(shown(page, 'full-screen-video')).toBeVisible();
  const video = page.getByTestId('full-screen-player-video');
  await playedPast(page, 'full-screen-player-video', 0.5);

  // The browser's own bar (with its volume control) is off; the player's bar holds three things.
  expect(await video.evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);
  const bar = page.getByTestId('full-screen-player-controls');
  // The one button is play/pause; a mute or full-screen button would make it two.
  await expect(bar.getByRole('button')).toHaveCount(1);
  await expect(bar.locator('input[type="range"]')).toHaveCount(1);
  await expect(bar.getByLabel(/volum|silenc|pantalla completa/i)).toHaveCount(0);
  // The clip lasts three seconds, and the elapsed part may read any second below ten because
  // playback goes on during the check.
  await expect(page.getByTestId('full-screen-player-time')).toHaveText(/^0:0\d \/ 0:03$/);

  const play = page.getByTestId('full-screen-player-play');
  await expect(play).toHaveAttribute('aria-label', 'Pausa');
  // Paused before seeking, so the clock stays at the chosen place and can be compared with it.
  await play.click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(play).toHaveAttribute('aria-label', 'Reproducir');
  // Filling a range input sets its value and fires its input event, which stands for dragging the
  // handle to second 2.
  await page.getByTestId('full-screen-player-seek').fill('2');
  // One decimal of precision accepts a difference below 0.05 seconds.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeCloseTo(2, 1);
  await expect(page.getByTestId('full-screen-player-time')).toHaveText('0:02 / 0:03');
  await play.click();
  // From 2 the clock can pass 2.3 only if playback resumes, and the clip still has most of its
  // last second to run.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(2.3);
  await shown(page, 'exit-fullscreen').click();

  // The live stream's full-screen player carries the same bar, with the time of the stream only.
  await shown(page, 'tab-En Vivo').click();
  await shown(page, 'live-fullscreen-LV001').click();
  await playedPast(page, 'full-live-player-video', 0.2);
  expect(await page.getByTestId('full-live-player-video').evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);
  await expect(page.getByTestId('full-live-player-controls').getByRole('button')).toHaveCount(1);
  // The anchors rule out a total: 0:07 matches, 0:07 / 0:10 does not.
  await expect(page.getByTestId('full-live-player-time')).toHaveText(/^\d+:\d\d$/);
});
