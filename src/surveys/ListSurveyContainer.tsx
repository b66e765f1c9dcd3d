/*
 * Shows a survey's title and dates as a card that can be pressed. A press ends in one of two ways:
 * it raises the store flag for the survey pop-up, or it opens a local notice that the survey was
 * already answered. The first is shared through the store, the second lives only in this card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Survey } from '../api/configurationTypes';
import { AlertModal } from '../components/AlertModal';
import { formatDDMMYYYYSlash, isValidDate } from '../services/dateUtils';
import { setModalSurvey, useAppDispatch, useAppSelector } from '../store';
import { colors, fontSizes, spacing } from '../theme';
import SurveyScreen from './SurveyScreen';

interface ListSurveyContainerProps {
  item: Survey;
  isUserResponse: boolean;
}

/**
 * An absent or invalid date prints as nothing, leaving its label in place, so the formatter
 * receives only dates that passed the check.
 */
const shortDate = (value: unknown): string => (isValidDate(value) ? formatDDMMYYYYSlash(value) : '');

/** The card of the active survey: opens the pop-up again unless it was already answered. */
export function ListSurveyContainer({ item, isUserResponse }: ListSurveyContainerProps) {
  const dispatch = useAppDispatch();
  const pressSaveAnswer = useAppSelector((s) => s.survey.pressSaveAnswer);
  // Whether the notice is visible, not whether the survey was answered; closing it sets this back
  // to false.
  const [answered, setAnswered] = useState(false);

  const handleOpenSurvey = () => {
    // Either sign is enough: the flag in the store or the parent's isUserResponse. With both false
    // the pop-up opens.
    if (pressSaveAnswer || isUserResponse) setAnswered(true);
    else dispatch(setModalSurvey(true));
  };

  // SurveyScreen and the notice are siblings of the pressable card, so they lie outside its press
  // area.
  return (
    <View>
      <Pressable
        style={styles.card}
        onPress={handleOpenSurvey}
        testID="survey-card"
        accessibilityRole="button"
      >
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <View style={styles.row}>
          <Text style={styles.dates}>
            Empieza en: {shortDate(item.start_date)} Termina en: {shortDate(item.end_date)}
          </Text>
          <Text style={styles.current}>Vigente</Text>
        </View>
      </Pressable>
      <SurveyScreen screen="SurveyScreen" />
      <AlertModal
        visible={answered}
        onClose={() => setAnswered(false)}
        message="Ya has respondido a esta encuesta."
      />
    </View>
  );
}

/**
 * The shadow fields draw the card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    margin: spacing.medium,
    padding: spacing.large,
    borderRadius: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    textAlign: 'center',
    marginBottom: spacing.base,
    color: colors.navy,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flex: 1, fontSize: fontSizes.caption, color: colors.textMid },
  current: { fontWeight: 'bold', color: colors.current, marginLeft: spacing.small },
});
