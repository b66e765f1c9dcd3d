/*
 * Checks the rules that sort embed addresses from snippets, read heights and video ids out of
 * them, and build the pages for the web views. All are pure string functions, so each row is an
 * input with its exact result.
 */
import { isPageAddress, snippetHeight, snippetPage, tweetPage, videoIdOf, videoPage } from './embedRules';

describe('infographic address or snippet', () => {
  // Only the part before the first slash is compared, which is why "https//x.example", lacking its
  // colon, still passes.
  it.each([
    ['https://x.example/a.html', true],
    ['http://x.example/a.html', true],
    ['https//x.example', true],
    ['ftp://x.example/a', false],
    ['javascript:alert(1)', false],
    ['<iframe src="https://x"></iframe>', false],
    ['', false],
  ])('%p is a page: %p', (uri, page) => {
    expect(isPageAddress(uri)).toBe(page);
  });

  // The height must be in the fourth word split at blanks, between its first and last quotation
  // mark. `3"0` therefore gives 3, the leading digits, and an unquoted 450 gives null.
  it.each([
    ['<iframe src="https://x/b.html" width="100%" height="450"></iframe>', 450],
    ['<iframe src="a" width="1" height="450px"></iframe>', 450],
    ['<iframe a b height="3"0"></iframe>', 3],
    ['<iframe src="a" width="1"></iframe>', null],
    ['<iframe a b height=450>', null],
    ['<iframe a b height="abc">', null],
  ])('%p declares height %p', (snippet, height) => {
    expect(snippetHeight(snippet)).toBe(height);
  });

  it('pages declare UTF-8 and the device viewport', () => {
    for (const page of [snippetPage('<b>x</b>'), tweetPage('<b>x</b>')]) {
      expect(page).toContain('<meta charset="UTF-8">');
      expect(page).toContain('content="width=device-width, initial-scale=1.0"');
      expect(page).toContain('<b>x</b>');
    }
    expect(tweetPage('')).toMatch(/^<!DOCTYPE html>/);
  });
});

describe('video id', () => {
  // `v` must directly follow `?` or `&`, so "nov=abc" does not match, and an empty id fails
  // because at least one character is needed.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=abc_-123&t=10s', 'abc_-123'],
    ['https://www.youtube.com/watch?list=x&v=abc', 'abc'],
    ['https://x.example/watch?v=abc"><script>alert(1)</script>', null],
    ['https://x.example/watch?v=', null],
    ['https://x.example/watch?nov=abc', null],
    ['https://youtu.be/abc', null],
    [undefined, null],
  ])('%p gives %p', (uri, id) => {
    expect(videoIdOf(uri)).toBe(id);
  });

  it('puts the id into a 16:9 frame of the embed address', () => {
    const page = videoPage('http://127.0.0.1:4100/yt', 'abc_-1');
    expect(page).toContain('src="http://127.0.0.1:4100/yt/embed/abc_-1"');
    // 56.25% is 9 / 16, the height of the frame relative to its width.
    expect(page).toContain('padding-bottom:56.25%');
    expect(page).toContain('allow="autoplay; encrypted-media" allowfullscreen');
  });
});
