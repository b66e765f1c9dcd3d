import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FailurePanel, LoadingSpinner } from '../components';
import { PdfView } from '../platform/pdfView';
import { events } from '../services/events';
import { colors } from '../theme';
import { pageEvent, viewerSource, type ViewerPdfParams } from './libraryRules';
import { usePdfSource } from './pdfSource';

interface ViewerPdfScreenProps {
  route?: { params?: Partial<ViewerPdfParams> };
}

const UNAVAILABLE = 'No pudimos abrir esta edición. Inténtalo de nuevo más tarde.';

/** A printed edition, page by page from left to right; every page turn is counted. */
export default function ViewerPdfScreen({ route }: ViewerPdfScreenProps) {
  const issue = usePdfSource(route?.params);
  const params = issue.kind === 'ready' ? issue.value : undefined;
  const window = useWindowDimensions();
  const source = viewerSource(params);

  const onPageChanged = useCallback(
    (page: number, count: number) => {
      void events.sendEvent(pageEvent(params, page, count));
    },
    [params],
  );

  if (issue.kind === 'failed') {
    return (
      <View style={[styles.screen, { width: window.width }]} testID="viewer-pdf-screen">
        <FailurePanel message={UNAVAILABLE} onRetry={issue.retry} busy={issue.busy} testID="pdf-issue-error" />
      </View>
    );
  }
  if (issue.kind !== 'ready') return <LoadingSpinner />;
  return (
    <View style={[styles.screen, { width: window.width }]} testID="viewer-pdf-screen">
      <PdfView
        source={source}
        onPageChanged={onPageChanged}
        style={styles.pdf}
        testID="pdf-view"
        renderFailure={(retry) => (
          <FailurePanel
            message={UNAVAILABLE}
            onRetry={retry}
            testID="pdf-error"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pdf: { flex: 1 },
});
