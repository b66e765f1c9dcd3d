/*
 * Renders single elements through DetailNewsElements inside a Redux provider and checks what
 * reaches the screen. The cases cover which kinds have a block, which give an empty tree, and how
 * text, video and infographic blocks treat blank or odd fields. `draw` is the shared entry, so a
 * case differs only in the element it passes.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';

import type { ArticleElement } from '../../api';
import { createAppStore } from '../../store';
import { DetailNewsElements } from './DetailNewsElements';

const note = { code: '1000011', date: '20260520', section: '1' };
/**
 * A new store for each call keeps cached query answers of one case out of the next.
 */
const draw = (item: ArticleElement) =>
  render(
    <Provider store={createAppStore()}>
      <DetailNewsElements item={item} dataNote={note} typeModule="news" onFavoriteToggle={() => undefined} />
    </Provider>,
  );

describe('DetailNewsElements', () => {
  it.each([
    ['paragraph', 'block-paragraph'],
    ['caja', 'block-caja'],
    ['cifra', 'block-cifra'],
    ['cita', 'block-cita'],
    ['sondeo', 'block-sondeo'],
    ['audio', 'block-audio'],
    ['tweet', 'block-tweet'],
    ['video', 'video-viewer-'],
  ])('draws %s as its block', async (kind, testID) => {
    // One address serves all rows; the tweet block already shows its outer view while the embed is
    // being fetched.
    await draw({ element_type: kind, uri: 'https://twitter.com/a/status/1' });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Kinds compare exactly, so "Paragraph" finds nothing. "toString" exists on every object's
  // prototype, which shows that the lookup accepts own keys only.
  it.each([['Paragraph'], ['desconocido'], [null], ['photo'], ['instagram'], ['toString']])(
    'draws nothing for %p (a photo block without pictures included)',
    async (kind) => {
      await draw({ element_type: kind, title: 'No se dibuja', text: 'x' });
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('a paragraph of text "null" and a one-blank title draws only its empty lines', async () => {
    await draw({ element_type: 'paragraph', title: ' ', text: 'null' });
    // The two are the fixed empty line and the blanked title; the text "null" gives no pieces, so
    // no fragment adds a third.
    const texts = screen.getAllByText('');
    expect(texts).toHaveLength(2);
  });

  it.each([
    [' ', '', false, false],
    ['Estudiante', 'Luis', true, true],
  ])('a vox pop with text3 %p and text2 %p', async (text3, text2, show3, show2) => {
    await draw({
      element_type: 'sondeo',
      text3,
      text2,
      text: 'Respuesta',
      title: 'Persona',
      subtitle: 'Rol',
    });
    expect(!!screen.queryByText('Estudiante')).toBe(show3);
    expect(!!screen.queryByText('Luis')).toBe(show2);
    expect(screen.getByText('"Respuesta".')).toBeTruthy();
  });

  // The first address yields `abc_-1`, since the id stops at `&`. The second has characters
  // outside the id alphabet, and the third has no `v` parameter at all.
  it.each([
    ['a watch address with a plain id', 'https://www.youtube.com/watch?v=abc_-1&t=3', true],
    ['an id with markup', 'https://x/watch?v=a"><b>', false],
    ['no v parameter', 'https://youtu.be/abc', false],
  ])('an embedded video with %s', async (_label, uri, shown) => {
    await draw({ element_type: 'ytvideo', uri });
    expect(!!screen.queryByTestId('block-ytvideo')).toBe(shown);
  });

  // 1000 is the fixed style of page addresses, 450 is read from the snippet's fourth word, and 500
  // is the fallback because the last snippet has just two words.
  it.each([
    ['a page address', 'https://x.example/a.html', 1000],
    ['a snippet with its height', '<iframe src="https://x" width="100%" height="450"></iframe>', 450],
    ['a snippet without a height', '<iframe src="https://x"></iframe>', 500],
  ])('an infographic of %s', async (_label, uri, height) => {
    await draw({ element_type: 'infographics', uri });
    expect(screen.getByTestId('block-infographics')).toHaveStyle({ height });
  });
});
