/*
 * Lays the options out as picture cards in a wrapping row and holds the one flag they share. A
 * card reads the flag to learn whether it may be chosen and calls back to flip it, while the
 * picture it shows is its own state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';
import { CardSurvey } from './CardSurvey';
import type { QuestionProps } from './types';

/** A grid of pictures of which one at a time may be chosen. */
export function CardContainer({ options, item }: QuestionProps) {
  const { width } = useWindowDimensions();
  const [pressed, setPressed] = useState(false);
  // Choosing and releasing both come through here, so the flag is right only if a card calls it
  // exactly once per accepted press.
  const flip = () => setPressed((p) => !p);

  return (
    <ScrollView style={{ width: width - 50, alignSelf: 'center' }}>
      <View style={styles.grid}>
        {options.map((o, i) => (
          <CardSurvey
            key={`${String(o.id)}-${i}`}
            index={i}
            id={o.id}
            name={o.name}
            label={o.label}
            value={o.value}
            pressed={pressed}
            handleOnPress={flip}
            item={item}
          />
        ))}
      </View>
      {item.country ? <Text style={styles.country}>{item.country}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  country: {
    textAlign: 'center',
    marginTop: spacing.small,
    fontSize: fontSizes.body,
    color: colors.textStrong,
  },
});
