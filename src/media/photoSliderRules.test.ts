/*
 * Checks how a photo element's packed strings become photos, captions and a credit line, and what
 * the two photo analytics events contain. The inputs are plain literals, so uneven list lengths
 * and missing fields can be tried directly.
 */
import { creditLine, favPhotoEvent, fullPhotoEvent, splitPhotos } from './photoSliderRules';

describe('splitPhotos', () => {
  it.each([
    ['three of each', 'a,b,c', 'X,Y,Z', 'uno|dos|tres', ['uno', 'dos', 'tres'], ''],
    ['one caption for two photos', 'a,b', 'X,Y', 'compartido', ['', undefined], 'compartido'],
    ['two captions for three photos', 'a,b,c', 'X,Y,Z', 'uno|dos', ['uno', 'dos', undefined], ''],
    ['no text', 'a,b', 'X,Y', undefined, [undefined, undefined], ''],
    ['one photo, no shared caption', 'a', 'X', 'uno | dos', ['uno '], ''],
  ])('%s', (_name, uri, title, text, captions, shared) => {
    const pages = splitPhotos({ code: 'E1', uri, title, text });
    expect(pages.photos.map((p) => p.url)).toEqual(uri.split(','));
    expect(pages.photos.every((p) => p.code === 'E1')).toBe(true);
    // Captions are read by photo index, so a missing one shows as undefined. A lone caption over
    // several photos moves to `sharedCaption` and leaves '' in its slot. With one photo, 'uno |
    // dos' is not a lone caption, and 'uno ' keeps its trailing space.
    expect(pages.photos.map((_p, i) => pages.captions[i])).toEqual(captions);
    expect(pages.sharedCaption).toBe(shared);
  });

  // Splitting an empty string would yield one blank address, hence the check that no photo comes
  // out.
  it.each([[undefined], [null], ['']])('no address %p gives no photos', (uri) => {
    expect(splitPhotos({ uri: uri as string }).photos).toEqual([]);
  });

  it.each([
    ['AFP', 'Foto: AFP.'],
    [' ', ''],
    [undefined, ''],
  ])('credit %p reads %p', (credit, line) => {
    expect(creditLine(credit)).toBe(line);
  });
});

describe('photo events', () => {
  const input = { code: 'E7', noteId: '1000', sectionId: '11', date: '20270101', typeModule: 'news' };
  it('names the full-screen photo with the module glued to the type', () => {
    expect(fullPhotoEvent(input)).toEqual({
      typeEvent: 'Photo',
      event: 'onPhoto',
      idNota: '1000',
      codeEdition: '20270101',
      idElement: 'E7',
      typeElement: 'FullPhotonews',
      posX: '',
      posY: '',
      paramFirst: 'Se coloco en fullscreen la photo, edicion: 20270101',
      paramSecond: 'Section: 11',
    });
  });
  // The flag is the state before the press, so true reads as a removal. Only the wording changes;
  // the event name stays 'favPhoto'.
  it.each([
    [false, 'Se selecciono la photo como favorito, edicion: 20270101'],
    [true, 'Se deselecciono la photo como favorito, edicion: 20270101'],
  ])('star press while favorite=%p', (was, text) => {
    const e = favPhotoEvent({ ...input, typeModule: 'favorites' }, was);
    expect(e).toMatchObject({ event: 'favPhoto', typeElement: 'FavPhotofavorites', paramFirst: text });
  });
});
