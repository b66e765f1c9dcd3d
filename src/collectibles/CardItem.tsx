/*
 * Draws one card as a pressable picture with its name underneath and two dialogs. The props go
 * whole to useCardItemLogic, which hands back the texts, the lock state, the press handler and the
 * visibility of both dialogs. The view itself turns the album's configuration into sizes, using
 * window-based ones where a value is not a usable number. Lists render it through memo with same
 * as the comparison, so a parent's render reaches the view when same returns false.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import FontAwesome from '../platform/iconFontAwesome';

import { AlertModal } from '../components/AlertModal';
import { colors, spacing } from '../theme';
import { AlertModalImage } from './AlertModalImage';
import { lockPlace } from './cardRules';
import { useCardItemLogic, type CardItemLogicInput } from './useCardItemLogic';

interface CardItemProps extends CardItemLogicInput {
  uriImage: string | undefined;
}

/**
 * Zero, negative numbers, NaN and numeric strings such as "120" all fail here, so the callers fall
 * back to the window: on a width of 390 the touch area is 370 wide and the picture 340.
 */
const positive = (v: unknown): v is number => typeof v === 'number' && v > 0;

function CardItemView(props: CardItemProps) {
  const { uriImage, item, configuration: c, section } = props;
  const logic = useCardItemLogic(props);
  const win = useWindowDimensions();
  // Anything but the boolean true means no border. The width below then becomes 0, which also goes
  // to lockPlace, so the lock is placed for the border that is really drawn.
  const border = c.isBorder === true;
  // One positive height switches two things together: the picture takes that height and fills it
  // with cover. Without it the picture keeps its proportions inside a box of the window height
  // divided by 1.7, so 850 gives 500.
  const cropped = positive(c.heightComponent);
  const color = item.coleccionador_posiciones?.color;
  const radius = typeof c.borderRadius === 'number' ? c.borderRadius : 0;
  const borderWidth = border && typeof c.borderWidth === 'number' ? c.borderWidth : 0;
  return (
    <Pressable
      style={[
        { width: positive(c.widthView) ? c.widthView : win.width - 20 },
        typeof c.marginView === 'number' ? { margin: c.marginView } : null,
      ]}
      onPress={() => void logic.handlePressItem()}
      testID={`card-${logic.idnota}`}
      accessibilityRole="button"
      accessibilityLabel={logic.nombre}
    >
      <View style={styles.picture}>
        <Image
          source={{ uri: String(uriImage ?? '') }}
          testID={`card-image-${logic.idnota}`}
          accessibilityLabel={String(uriImage ?? '')}
          contentFit={cropped ? 'cover' : 'contain'}
          style={{
            width: positive(c.widthComponent) ? c.widthComponent : win.width - 50,
            height: cropped ? (c.heightComponent as number) : win.height / 1.7,
            borderRadius: radius,
            borderWidth,
            borderColor: border && typeof color === 'string' && color ? color : colors.white,
          }}
        />
        {/* Placed on the picture, not on the wider touch area, so it stays inside the card's border. */}
        {logic.isLockedForGuest ? (
          <View style={[styles.lock, lockPlace(radius, borderWidth)]} testID={`card-lock-${logic.idnota}`}>
            <FontAwesome name="lock" size={26} color={colors.highlight} />
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{logic.nombre}</Text>
      <AlertModal visible={logic.modalVisible} onClose={logic.closeModal} message={logic.description} />
      <AlertModalImage
        visible={logic.modalImageVisible}
        onClose={logic.closeImageModal}
        image={logic.perfil_color}
        note={logic.idnota}
        edition={logic.edicion}
        section={section}
      />
    </Pressable>
  );
}

// Redrawn only when what the card shows or decides with changes.
function same(a: CardItemProps, b: CardItemProps): boolean {
  // A prop that newly affects the card has to be compared here too, otherwise a change in it alone
  // leaves the old output on screen.
  return (
    a.uriImage === b.uriImage &&
    a.item.idnota === b.item.idnota &&
    a.item.edicion === b.item.edicion &&
    a.cognitoId === b.cognitoId &&
    a.userAttemps === b.userAttemps &&
    a.section === b.section
  );
}

export const CardItem = memo(CardItemView, same);

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  lock: { position: 'absolute', zIndex: 2 },
  name: { fontWeight: 'bold', textAlign: 'center', marginTop: spacing.nudge, color: colors.ink },
});
