import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../platform/iconMaterialIcons';

import { useGetPdfLibraryQuery, type Issue } from '../api';
import { FailurePanel, LoadingSpinner } from '../components';
import { navigateTo } from '../routing/navigationRef';
import { events } from '../services/events';
import { LoggerService } from '../services/LoggerService';
import { colors, fontSizes, spacing } from '../theme';
import { CalendarPanel } from './CalendarPanel';
import { IssueCarousel } from './IssueCarousel';
import { cardEvent, dayChoice, issuesOf, viewerParams, type DayChoice } from './libraryRules';

const errorStatus = (error: unknown): string =>
  error && typeof error === 'object' && 'status' in error ? String(error.status) : 'no list';

// A new day may bring fewer issues than the card snapped to: the last card then stands in for it,
// so no lone card is drawn dimmed.
const shownActive = (active: number, count: number): number => Math.max(0, Math.min(active, count - 1));

const FALLBACK_DAY: DayChoice = { label: '', selected: '', queryDate: '' };

/** The printed editions of a day, chosen from a calendar; a card opens its PDF. */
export default function LibraryScreen() {
  const [openingDay] = useState(() => new Date());
  const [today] = useState(() => dayChoice() ?? FALLBACK_DAY);
  const [day, setDay] = useState<DayChoice>(today);
  const [calendarShown, setCalendarShown] = useState(false);
  const [calendarOpenings, setCalendarOpenings] = useState(0);
  const [activeCard, setActiveCard] = useState(0);
  const { data, error, isLoading, isFetching, refetch } = useGetPdfLibraryQuery({ date: day.queryDate });

  const handleDayPress = useCallback((chosen: string) => {
    const next = dayChoice(chosen);
    if (next) setDay(next);
    setCalendarShown(false);
  }, []);

  const handlePdfViewer = useCallback((issue: Issue) => {
    void events.sendEvent(cardEvent(issue));
    navigateTo('ViewerPdf', viewerParams(issue));
  }, []);

  const issues = issuesOf(data);
  const failed = !isLoading && !isFetching && (error !== undefined || issues === null);
  useEffect(() => {
    if (failed)
      LoggerService.warn('Printed issues not loaded', { date: day.queryDate, status: errorStatus(error) });
  }, [failed, day.queryDate, error]);

  if (isLoading) return <LoadingSpinner />;

  return (
    <View style={styles.screen} testID="library-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Elegir fecha"
        onPress={() => {
          setCalendarOpenings((n) => n + 1);
          setCalendarShown(true);
        }}
        style={styles.dateLine}
        testID="library-date"
      >
        <Text style={styles.dateLabel} testID="library-date-label">
          {day.label}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={26} color={colors.black} />
      </Pressable>
      {failed ? (
        <FailurePanel
          message="No pudimos cargar las ediciones impresas de este día."
          onRetry={() => void refetch()}
          busy={isFetching}
          testID="library-error"
        />
      ) : (
        <IssueCarousel
          issues={issues ?? []}
          activeIndex={shownActive(activeCard, issues?.length ?? 0)}
          onSnap={setActiveCard}
          onOpen={handlePdfViewer}
        />
      )}
      <CalendarPanel
        visible={calendarShown}
        opening={calendarOpenings}
        openingDay={openingDay}
        selected={day.selected}
        today={today.selected}
        onDayPress={handleDayPress}
        onClose={() => setCalendarShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  dateLine: { marginTop: spacing.huge, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  dateLabel: { fontSize: fontSizes.heading, color: colors.black },
});
