/*
 * Checks how server nodes are read and what pressing the drawn result does. The first group calls
 * readNode directly; the second mounts the presenter with a fresh store and a stub navigation,
 * then presses labels found by their text. Effects are observed in three places: the types of the
 * dispatched actions, the mocked navigateTo, and the navigation stub that draw returns.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { LayoutNode } from '../api/configurationTypes';
import { navigateTo } from '../routing/navigationRef';
import { createAppStore } from '../store';
import { readNode } from './layoutNodes';
import { MasterComponentPresenter } from './MasterComponentPresenter';

// Opening a route is recorded here, not carried out, since no navigation container is mounted.
// Jest hoists this call above the imports, so the presenter gets the mock.
jest.mock('../routing/navigationRef', () => ({ navigateTo: jest.fn() }));

/**
 * Properties and styles are JSON text, as readNode expects. A string style goes in untouched, so a
 * case can pass empty text; stringifying it would give a pair of quotes instead.
 */
const node = (
  id: string,
  type: string,
  props: object = {},
  style: object | string = {},
  children: LayoutNode[] = [],
): LayoutNode => ({
  id,
  type,
  properties_mobile: JSON.stringify(props),
  styles_mobile: typeof style === 'string' ? style : JSON.stringify(style),
  children,
});

function draw(root: LayoutNode) {
  const store = createAppStore();
  // The spy still calls the real dispatch. It is set before rendering so that the component picks
  // up the spied function.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MasterComponentPresenter configuration={root} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // A function, because the calls have to be read after the press and not when draw returns.
  const actions = () => dispatch.mock.calls.map(([a]) => (a as { type: string }).type);
  return { navigation, actions };
}

// navigateTo is one mock for the whole file, unlike the navigation made in each draw, so calls
// left from an earlier test would upset the check that it was not called.
beforeEach(() => jest.mocked(navigateTo).mockClear());

describe('layout nodes', () => {
  test.each([
    ['a capitalised type', node('a', 'Text', { text: 'x' }), null],
    ['an unknown type', node('a', 'banner'), null],
    [
      'a text ignores its children',
      node('a', 'text', { text: 'x' }, {}, [node('b', 'text')]),
      { type: 'text', children: [] },
    ],
    ['no styles', node('a', 'view', {}, ''), { type: 'view', style: undefined }],
    [
      'unreadable properties and styles',
      { id: 'a', type: 'view', properties_mobile: '{', styles_mobile: 'no' },
      { type: 'view', props: {}, style: undefined },
    ],
  ])('%s', (_label, n, expected) => {
    const read = readNode(n);
    // toMatchObject compares just the keys a case lists, so each row names the parts it is about;
    // null needs its own check.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });
});

describe('MasterComponentPresenter', () => {
  // The child under the text has a valid type, so it is missing because of its parent. The last
  // node is missing because of its capital letter.
  test('a view draws its text and touchable; a text draws none of its children', () => {
    draw(
      node('root', 'view', {}, { flexDirection: 'row' }, [
        node('t', 'text', { text: 'Hola' }, {}, [node('hidden', 'text', { text: 'Oculto' })]),
        node('go', 'touchable', { route: 'Login' }, {}, [node('go-label', 'text', { text: 'Entrar' })]),
        node('cap', 'Text', { text: 'Nunca' }),
      ]),
    );
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(screen.queryByText('Oculto')).toBeNull();
    expect(screen.queryByText('Nunca')).toBeNull();
  });

  // Undefined params disappear when the properties are stringified, so the touchable finds none
  // and navigateTo must receive undefined, not an empty object.
  test.each([
    [{ section: 1 }, 'Login', ['news/resetDetailArticle', 'news/resetRelatedNotes'], { section: 1 }],
    [undefined, 'Login', ['news/resetDetailArticle', 'news/resetRelatedNotes'], undefined],
  ])('a touchable with params %p opens its route', (params, route, resets, passed) => {
    const { actions } = draw(
      node('go', 'touchable', { route, params }, {}, [node('l', 'text', { text: 'Ir' })]),
    );
    fireEvent.press(screen.getByText('Ir'));
    expect(actions()).toEqual(resets);
    expect(navigateTo).toHaveBeenCalledWith(route, passed);
  });

  // The route is filled in on purpose: the flag has to win and return before navigateTo is
  // reached.
  test('a touchable with isGoBack resets the video and goes back, whatever its route', () => {
    const { actions, navigation } = draw(
      node('go', 'touchable', { route: 'Login', params: { isGoBack: true } }, {}, [
        node('l', 'text', { text: 'Volver' }),
      ]),
    );
    fireEvent.press(screen.getByText('Volver'));
    expect(actions()).toEqual(['video/resetVideoState', 'video/resetVideoProgress']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('the drawer button opens the drawer of the screen', () => {
    // No navigation prop is passed to the presenter, so the drawer action goes to the navigation
    // from the context.
    const { navigation } = draw(node('menu', 'drawermenu', {}, {}, [node('l', 'text', { text: 'Menú' })]));
    fireEvent.press(screen.getByText('Menú'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});
