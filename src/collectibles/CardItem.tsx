import FontAwesome from '../platform/iconFontAwesome';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '../components/AlertModal';
import { AlertModalImage } from './AlertModalImage';
import { useCardItemLogic, type CardItemLogicInput } from './useCardItemLogic';
import { colors, spacing } from '../theme';

export interface CardItemProps extends CardItemLogicInput {
  uriImage: string | undefined;
}

const positive = (v: unknown): v is number => typeof v === 'number' && v > 0;

function CardItemView(props: CardItemProps) {
  const { uriImage, item, configuration: c, section } = props;
  const logic = useCardItemLogic(props);
  const win = Dimensions.get('window');
  const border = c.isBorder === true;
  const cropped = positive(c.heightComponent);
  const color = item.coleccionador_posiciones?.color;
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
      {logic.isLockedForGuest ? (
        <View style={styles.lock} testID={`card-lock-${logic.idnota}`}>
          <FontAwesome name="lock" size={26} color={colors.highlight} />
        </View>
      ) : null}
      <Image
        source={{ uri: String(uriImage ?? '') }}
        testID={`card-image-${logic.idnota}`}
        accessibilityLabel={String(uriImage ?? '')}
        contentFit={cropped ? 'cover' : 'contain'}
        style={{
          alignSelf: 'center',
          width: positive(c.widthComponent) ? c.widthComponent : win.width - 50,
          height: cropped ? (c.heightComponent as number) : win.height / 1.7,
          borderRadius: typeof c.borderRadius === 'number' ? c.borderRadius : 0,
          borderWidth: border && typeof c.borderWidth === 'number' ? c.borderWidth : 0,
          borderColor: border && typeof color === 'string' && color ? color : colors.white,
        }}
      />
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
  lock: { position: 'absolute', top: 5, left: 10, zIndex: 2 },
  name: { fontWeight: 'bold', textAlign: 'center', marginTop: spacing.nudge, color: colors.ink },
});
