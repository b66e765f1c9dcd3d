/*
 * Lists the web games of one screen layout and opens the one pressed. The route's name serves as
 * the layout id: it selects the query and is handed through each tile to the game route. There,
 * layout and tile id together are enough to find the game again without its address.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { screenLayoutOf, useGetScreenByIdQuery } from '../api';
import { settings } from '../root/settings';
import { FailurePanel, LoadingSpinner, Separator } from '../components';
import { navigateTo } from '../routing/navigationRef';
import { events } from '../services/events';
import { colors, spacing } from '../theme';
import {
  WORD_SEARCH_BACKGROUND_PATH,
  WORD_SEARCH_TITLE,
  gameTileEvent,
  parseGameTiles,
  type GameTile,
} from './gameRules';

interface PrincipalScreenProps {
  route?: { name?: string };
}

/** Opens a tile's game; the layout and the tile are what the game's address keeps of it. */
function openGame(tile: GameTile, layout: string): void {
  // Not awaited, so opening the game never waits for analytics.
  void events.sendEvent(gameTileEvent(tile));
  // The id goes as text because useGameSource reads a non-string `game` as empty and compares with
  // String(t.id): tile 1 is sent as "1".
  navigateTo('GameScreen', { gameUrl: tile.url, layout, game: String(tile.id) });
}

function Tile({ tile, layout }: { tile: GameTile; layout: string }) {
  const win = useWindowDimensions();
  // Follows the window, so a rotation resizes the tile: a 390 by 844 window gives 300 by about
  // 241.
  const size = { width: win.width - 90, height: win.height / 3.5 };
  return (
    <Pressable
      style={[styles.tile, size]}
      onPress={() => openGame(tile, layout)}
      testID={`game-tile-${String(tile.id)}`}
      accessibilityRole="button"
      accessibilityLabel={tile.title}
    >
      {tile.title === WORD_SEARCH_TITLE ? (
        <Image
          source={{ uri: `${settings.GAME_TILE_BACKGROUND_BASE_URL}${WORD_SEARCH_BACKGROUND_PATH}` }}
          style={[StyleSheet.absoluteFill, styles.round]}
          contentFit="cover"
          testID="game-tile-background"
        />
      ) : null}
      <Image source={{ uri: tile.logo }} style={[size, styles.round]} contentFit="contain" />
    </Pressable>
  );
}

/** The web games that the layout of this screen lists. */
export function PrincipalScreen({ route }: PrincipalScreenProps) {
  const screenId = route?.name ?? '';
  const query = useGetScreenByIdQuery({ screenId }, { skip: screenId === '' });
  const { isLoading } = query;
  const read = screenLayoutOf(query);
  // Parsing may run JSON.parse, so it is repeated only when the layout record changes.
  const tiles = useMemo(() => parseGameTiles(read.record), [read.record]);
  if (isLoading) return <LoadingSpinner />;
  // Both conditions are needed: tiles already read stay visible after a failure, and a layout that
  // was read but lists nothing falls through to an empty list.
  if (tiles.length === 0 && read.failed) {
    return (
      <FailurePanel
        message="No pudimos cargar los juegos."
        onRetry={() => void query.refetch()}
        testID="principal-failure"
      />
    );
  }
  // Row keys join id and position, so two tiles that share id 1 still get distinct keys, "1-0" and
  // "1-1".
  return (
    <View style={styles.fill} testID="principal-screen">
      <FlatList
        data={tiles}
        keyExtractor={(t, i) => `${String(t.id)}-${i}`}
        renderItem={({ item }) => <Tile tile={item} layout={screenId} />}
        ItemSeparatorComponent={Separator}
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={6}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: spacing.medium },
  tile: {
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  round: { borderRadius: 12 },
});

export default PrincipalScreen;
