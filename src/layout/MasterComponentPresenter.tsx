/*
 * Turns a tree of server nodes into native views and connects their presses to navigation and the
 * store. The presenter builds one set of actions and hands it to the root NodeView, which passes
 * it down unchanged as it recurses through the children. Each node is first read by readNode, and
 * one that cannot be read draws nothing, along with everything below it. Route presses clear store
 * state before they navigate.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { Button, Pressable, Text, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import type { LayoutNode } from '../api/configurationTypes';
import { navigateTo } from '../routing/navigationRef';
import {
  resetDetailArticle,
  resetRelatedNotes,
  resetVideoProgress,
  resetVideoState,
  useAppDispatch,
} from '../store';
import { readNumber, readText } from '../services/serverValues';
import { DataFactory } from './DataFactory';
import { LayoutIcon } from './LayoutIcon';
import { isGoBackParams, readNode } from './layoutNodes';

type Nav = Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack' | 'dispatch'>;

export interface MasterComponentPresenterProps {
  configuration: LayoutNode;
  params?: Record<string, unknown>;
  /** What the stack gives a header; its `navigation` is the header's screen. */
  navigation?: { navigation?: Nav };
  testID?: string;
}

interface Actions {
  goBack(): void;
  openDrawer(): void;
  redirectGeneral(route: unknown, params: unknown): void;
}

/**
 * Draws one node and, through itself, its children. readNode returns an empty list for types that
 * are not containers, so the recursion ends there.
 */
function NodeView({
  node,
  actions,
  path,
  rootTestID,
}: {
  node: LayoutNode;
  actions: Actions;
  path: string;
  rootTestID?: string;
}) {
  const read = readNode(node);
  if (!read) return null;
  const { type, props, children } = read;
  const style = read.style as StyleProp<ViewStyle>;
  // A text node with id "t" gets "layout-text-t", and one without an id "layout-text". The root
  // uses the caller's id, which is not passed on to the children.
  const testID = rootTestID ?? `layout-${type}${node.id ? `-${node.id}` : ''}`;
  // The path stands in as key for a node without an id: the root is "0" and its second child
  // "0.1". Siblings with ids need different ones, as React matches them by key.
  const kids = children.map((child, i) => (
    <NodeView key={child?.id ?? `${path}.${i}`} node={child} actions={actions} path={`${path}.${i}`} />
  ));
  switch (type) {
    case 'view':
      return (
        <View style={style} testID={testID}>
          {kids}
        </View>
      );
    case 'gotoback':
      return (
        <Pressable
          style={style}
          onPress={actions.goBack}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel="Atrás"
        >
          {kids}
        </Pressable>
      );
    case 'drawermenu':
      return (
        <Pressable
          style={style}
          onPress={actions.openDrawer}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel="Menú"
        >
          {kids}
        </Pressable>
      );
    case 'touchable': {
      // Anything but an object is dropped, so a hitSlop of 10 leaves the press area at the node's
      // own size.
      const hitSlop =
        props.hitSlop && typeof props.hitSlop === 'object' ? (props.hitSlop as Insets) : undefined;
      return (
        <Pressable
          style={style}
          hitSlop={hitSlop}
          onPress={() => actions.redirectGeneral(props.route, props.params)}
          testID={testID}
          accessibilityRole="button"
        >
          {kids}
        </Pressable>
      );
    }
    case 'text':
      return (
        <Text style={read.style as never} testID={testID}>
          {readText(props.text)}
        </Text>
      );
    case 'image': {
      const src = readText(props.src);
      // Without an address there is nothing to load, so no empty image box takes up room.
      return src ? <Image source={{ uri: src }} style={read.style as never} testID={testID} /> : null;
    }
    case 'button':
      return <Button title={readText(props.title)} onPress={() => undefined} testID={testID} />;
    case 'datafactory':
      return <DataFactory />;
    case 'fontawesome':
    case 'ionicons':
    case 'materialicons': {
      // Glyph names sent with materialicons must exist in MaterialCommunityIcons. It is also the
      // one icon type here whose server style is not applied.
      const family =
        type === 'fontawesome' ? 'FontAwesome' : type === 'ionicons' ? 'Ionicons' : 'MaterialCommunityIcons';
      return (
        <LayoutIcon
          family={family}
          name={readText(props.name)}
          size={readNumber(props.size)}
          color={readText(props.color) || undefined}
          style={type === 'materialicons' ? undefined : (read.style as never)}
          testID={testID}
        />
      );
    }
    case 'svg':
    case 'popupmenu': {
      const url = readText(props.url);
      if (!url) return null;
      // Each side falls back by itself: a width of 40 with no height gives 40 by 24. The server's
      // style goes to the surrounding view, not the image.
      const size = { width: readNumber(props.width) ?? 24, height: readNumber(props.height) ?? 24 };
      return (
        <View style={style} testID={testID}>
          <Image source={{ uri: url }} style={size} contentFit="contain" />
        </View>
      );
    }
    default:
      return null;
  }
}

/** Draws a server-described tree of typed nodes. */
export function MasterComponentPresenter({
  configuration,
  navigation,
  testID,
}: MasterComponentPresenterProps) {
  const screenNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // In a header this is the header's screen, otherwise the navigation from the context. It serves
  // goBack and openDrawer; redirectGeneral goes back through the context's one.
  const target: Nav = navigation?.navigation ?? screenNavigation;
  const actions: Actions = {
    goBack: () => {
      if (target.canGoBack()) target.goBack();
    },
    openDrawer: () => target.dispatch(DrawerActions.openDrawer()),
    redirectGeneral: (route, params) => {
      // Tested before the route, so a touchable with isGoBack never opens its route and leaves the
      // article state alone.
      if (isGoBackParams(params)) {
        dispatch(resetVideoState());
        dispatch(resetVideoProgress());
        if (screenNavigation.canGoBack()) screenNavigation.goBack();
        return;
      }
      dispatch(resetDetailArticle());
      dispatch(resetRelatedNotes());
      // The resets above have already run, so a touchable without a usable route still clears the
      // article and related notes.
      if (typeof route !== 'string' || route === '') return;
      const p = params && typeof params === 'object' ? (params as object) : undefined;
      navigateTo(route, p);
    },
  };
  return <NodeView node={configuration} actions={actions} path="0" rootTestID={testID} />;
}
