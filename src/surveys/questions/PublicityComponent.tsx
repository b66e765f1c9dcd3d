/*
 * Shows a survey as one pressable picture, using just the first option of its first question. A
 * press hands the link to the opener, and the answers are saved only after that reports success.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { Survey } from '../../api/configurationTypes';
import { openExternalLink } from '../../platform/externalLinks';
import { colors, fontSizes, spacing } from '../../theme';
import { optionsOf } from './surveyAnswers';

/**
 * The list of schemes handed to the opener along with the link.
 */
const PUBLICITY_SCHEMES = ['http', 'https'] as const;

interface PublicityComponentProps {
  survey: Survey;
  saveAnswers(): void;
}

/** The publicity picture; a press opens its link and, once opened, counts it as answered. */
export function PublicityComponent({ survey, saveAnswers }: PublicityComponentProps) {
  const { width } = useWindowDimensions();
  const first = Array.isArray(survey.questions) ? survey.questions[0] : undefined;
  const option = optionsOf(first)[0];
  // For publicity the option's label holds the picture address and its name holds the link.
  // Anything that is not a string becomes empty: no picture is drawn, or a press does nothing.
  const picture = typeof option?.label === 'string' ? option.label : '';
  const link = typeof option?.name === 'string' ? option.name : '';

  // A double tap opens the link once.
  const opening = useRef(false);
  const press = async () => {
    // The flag is a ref because it changes at once; state would still read false in a second tap
    // before the next render.
    if (!link || opening.current) return;
    opening.current = true;
    try {
      // Opened straight away: a failed opening is what keeps the pop-up.
      if (await openExternalLink(link, PUBLICITY_SCHEMES, { askFirst: false })) saveAnswers();
    } finally {
      // Cleared on failure as well, so the reader can press again.
      opening.current = false;
    }
  };

  return (
    <Pressable onPress={() => void press()} testID="publicity" accessibilityRole="link" style={styles.wrap}>
      <Text style={styles.title}>Publicidad</Text>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={{ width, height: 650 }}
          resizeMode="cover"
          testID="publicity-image"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    color: colors.textLight,
    marginBottom: spacing.snug,
  },
});
