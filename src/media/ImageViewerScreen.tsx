/*
 * Shows a photo block's pictures full screen, with the pictures and start position supplied by
 * useGallerySource from the route parameters. Until that source is ready only a spinner is drawn;
 * then the gallery takes over. The close button in the header and the downward swipe share one
 * exit handler, so both ways of closing end in the same place.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '../platform/iconMaterialIcons';

import { MAIN_ROUTE, navigateTo } from '../routing/navigationRef';
import { ImageGallery } from '../components/ImageGallery';
import { LoadingSpinner } from '../components';
import { colors, spacing } from '../theme';
import { useGallerySource, type GalleryRouteParams } from './gallerySource';

interface ImageViewerScreenProps {
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
  route?: { params?: GalleryRouteParams };
}

/** The pictures of a photo block, full screen; back, the close button or a swipe down return. */
export default function ImageViewerScreen({ navigation, route }: ImageViewerScreenProps) {
  const source = useGallerySource(route?.params);

  // Only an explicit false from canGoBack leads to the tabs. When navigation or canGoBack is
  // missing, goBack is tried instead, and does nothing if it is missing too.
  const exit = useCallback(() => {
    // Opened as the first screen (from a link), closing leads to the tabs instead of nowhere.
    if (navigation?.canGoBack?.() === false) navigateTo(MAIN_ROUTE);
    else navigation?.goBack?.();
  }, [navigation]);

  // Memoized on exit, so the gallery receives the same function until navigation changes.
  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={exit}
          hitSlop={{ left: 10, top: 10, bottom: 10, right: 30 }}
          testID="image-viewer-close"
        >
          <MaterialIcons name="close" size={25} color={colors.white} style={styles.icon} />
        </Pressable>
      </View>
    ),
    [exit],
  );

  // Covers each kind of source but ready, so the value is read below only where it exists.
  if (source.kind !== 'ready') {
    return (
      <View style={styles.screen} testID="image-viewer-screen">
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="image-viewer-screen">
      <ImageGallery
        images={source.value.images}
        initialIndex={source.value.index}
        onSwipeDown={exit}
        renderHeader={renderHeader}
        testID="image-gallery"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  header: {
    width: 100,
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    marginTop: 25,
    marginRight: spacing.slim,
  },
  icon: { margin: spacing.ample },
});
