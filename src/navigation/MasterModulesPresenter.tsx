/*
 * Turns the children of a layout's root node into whole screens stacked in one scroll view. Child
 * types are mapped to screen keys, and each key is resolved to a lazily loaded component that
 * receives the same navigation and route.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { LayoutNode } from '../api/configurationTypes';
import { sharedLazyComponent } from './lazyScreen';

const MODULE_SCREENS: Readonly<Record<string, string>> = {
  home: 'NewsScreen',
  library: 'LibraryScreen',
  favorite: 'FavoritesScreen',
  promotion: 'PromotionsScreen',
  principal: 'PrincipalScreen',
};

/**
 * Children of types 'home', 'text', 'library' give NewsScreen and LibraryScreen: order and
 * duplicates are kept, unmapped types are dropped, and a missing configuration gives an empty
 * list.
 */
function moduleScreenKeys(configuration: LayoutNode | null | undefined): string[] {
  const children = Array.isArray(configuration?.children) ? configuration.children : [];
  return children
    .map((c) => (c && typeof c.type === 'string' ? MODULE_SCREENS[c.type] : undefined))
    .filter((k): k is string => !!k);
}

interface Props {
  configuration: LayoutNode;
  params: { navigation: unknown; route: unknown };
}

/** Whole screens named by the layout's root children, one below another. */
export function MasterModulesPresenter({ configuration, params }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="master-modules">
      {moduleScreenKeys(configuration).map((key, i) => {
        const Screen = sharedLazyComponent(key) as React.ComponentType<{
          navigation: unknown;
          route: unknown;
        }>;
        // A key without a component is skipped. The index in the key keeps two modules of the same
        // type apart, as in NewsScreen-0 and NewsScreen-1.
        return Screen ? (
          <Fragment key={`${key}-${i}`}>
            <Screen navigation={params.navigation} route={params.route} />
          </Fragment>
        ) : null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
