/*
 * Covers the inline player's height, the analytics events of a video, its thumbnail, the live
 * stream address and the full-screen lock. The tables sit on the boundaries of each rule, so
 * moving a threshold by one breaks a named case.
 */
import { settings } from '../root/settings';
import { heightFromLoad, thumbnailFor, videoEvent, type VideoEventInput } from './videoRules';
import { fullScreenLock, liveStreamUri } from './liveRules';

describe('inline player height', () => {
  // On ios `sourceSize` is ignored, so a source 1920 high still gives 250. Elsewhere a usable
  // source height wins over the natural size: 1200 gives 600 despite a landscape natural size, and
  // exactly 1100 stays at 250. A square picture counts as tall.
  it.each([
    ['ios', { naturalSize: { width: 1920, height: 1080 } }, 250],
    ['ios', { naturalSize: { width: 1080, height: 1920 } }, 600],
    ['ios', { naturalSize: { width: 1000, height: 1000 } }, 600],
    ['ios', { sourceSize: { width: 1080, height: 1920 } }, 250],
    ['ios', null, 250],
    [
      'android',
      { naturalSize: { width: 1920, height: 1080 }, sourceSize: { width: 800, height: 1200 } },
      600,
    ],
    ['android', { sourceSize: { width: 1920, height: 1100 } }, 250],
    ['android', { naturalSize: { width: 1080, height: 1920 } }, 600],
    ['web', { naturalSize: { width: 1920, height: 1080 } }, 250],
    ['web', { naturalSize: { width: 0, height: 0 } }, 250],
  ] as const)('%s %j gives %d', (os, report, height) => {
    expect(heightFromLoad(report, os)).toBe(height);
  });
});

describe('video analytics', () => {
  const base: VideoEventInput = {
    code: 'VID1',
    title: 'Goles',
    noteId: 'N123456',
    sectionId: 'deportes',
    category: '',
    date: '20260101',
    typeModule: 'news',
  };

  // Ids over 10 characters empty `idNota` and put the title in `idElement`; 10 itself still passes
  // as a note. A non-empty category also replaces the section id in `paramSecond`.
  it.each([
    [
      'an article video names its note and element',
      base,
      { idNota: 'N123456', idElement: 'VID1', paramSecond: 'Section: deportes' },
    ],
    [
      'a media video with a 24-character id names its title',
      { ...base, noteId: 'NM20260101000000000000AB', category: 'noticias', typeModule: 'Media' },
      { idNota: '', idElement: 'Goles', paramSecond: 'Section: noticias', typeElement: 'PlayVideoMedia' },
    ],
    [
      'an id of exactly 10 characters is still a note',
      { ...base, noteId: 'ABCDEFGHIJ' },
      { idNota: 'ABCDEFGHIJ', idElement: 'VID1' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(videoEvent('play', input)).toMatchObject({ typeEvent: 'Video', posX: '', posY: '', ...expected });
  });

  // 'play' and 'start' share an event name and element type, as do 'favOn' and 'favOff', so only
  // `paramFirst` tells them apart.
  it.each([
    ['favOn', 'favVideo', 'FavVideonews', 'Se selecciono el video como favorito, edicion: 20260101'],
    ['favOff', 'favVideo', 'FavVideonews', 'Se deselecciono el video como favorito, edicion: 20260101'],
    ['play', 'playVideo', 'PlayVideonews', 'Se presiono play en el video, edicion: 20260101'],
    ['pause', 'pauVideo', 'PauVideonews', 'Se presiono pausa en el video, edicion: 20260101'],
    ['start', 'playVideo', 'PlayVideonews', 'Se inicio la reproduccion del video, edicion: 20260101'],
    ['fullScreen', 'onVideo', 'onVideonews', 'Se coloco en fullscreen el video, edicion: 20260101'],
  ] as const)('%s sends %s', (kind, event, typeElement, paramFirst) => {
    const sent = videoEvent(kind, base);
    expect(sent).toMatchObject({ event, typeElement, paramFirst });
    // The date travels inside `paramFirst` alone; unlike the photo events, these set no
    // `codeEdition`.
    expect(sent.codeEdition).toBeUndefined();
  });
});

describe('thumbnail, stream address and full-screen lock', () => {
  it.each([
    ['http://x/thumb.png', 'http://x/thumb.png'],
    ['', 'PLACEHOLDER'],
    [null, 'PLACEHOLDER'],
  ])('subtitle %j shows %s', (subtitle, shown) => {
    expect(thumbnailFor(subtitle, 'PLACEHOLDER')).toBe(shown);
  });

  // The two heights the inline player can take, 600 and 250, fall on opposite sides of the limit,
  // and 599 is the last landscape size.
  it.each([
    [600, 'portrait'],
    [599, 'landscape'],
    [250, 'landscape'],
    [undefined, 'landscape'],
  ])('size %j locks %s', (size, lock) => {
    expect(fullScreenLock(size)).toBe(lock);
  });

  // The id is encoded as one path segment: the slash and question mark of '../x?y' become %2F and
  // %3F, so neither can alter the address. An empty or non-string id gives an empty address
  // without the base.
  it.each([
    ['emu-live-1', '/emu-live-1.m3u8'],
    ['../x?y', '/..%2Fx%3Fy.m3u8'],
    ['', ''],
    [null, ''],
  ])('playback id %j', (id, tail) => {
    expect(liveStreamUri(id)).toBe(tail === '' ? '' : `${settings.LIVE_PLAYBACK_BASE_URL}${tail}`);
  });
});
