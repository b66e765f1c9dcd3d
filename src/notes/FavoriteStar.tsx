import { Pressable, StyleSheet } from 'react-native';
import FontAwesome from '../platform/iconFontAwesome';
import { colors, spacing } from '../theme';

interface FavoriteStarProps {
  favorite: boolean;
  onPress(): void;
  /** Distance from the top of the block: 0 over a gallery, 15 over a single photo or video. */
  top?: number;
  testID?: string;
}

/** The favorite star that photo and video blocks place over their top right corner. */
export function FavoriteStar({ favorite, onPress, top = 0, testID = 'favorite-star' }: FavoriteStarProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
      accessibilityState={{ checked: favorite }}
      onPress={onPress}
      style={[styles.box, { top }]}
    >
      <FontAwesome
        name={favorite ? 'star' : 'star-o'}
        size={25}
        color={colors.playerBlue}
        testID={`${testID}-${favorite ? 'on' : 'off'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 10,
    zIndex: 2,
    backgroundColor: colors.scrimButton,
    borderRadius: 5,
    padding: spacing.tiny,
  },
});
