/*
 * Turns the state reported by useShowSurvey into one of four views, tested in a fixed order:
 * spinner, failure panel with a retry, empty panel, or a list holding one card. The screen keeps
 * no state of its own, so a retry shows up as new values from the hook.
 */
import { FlatList, StyleSheet } from 'react-native';
import { EmptyPanel } from '../components/EmptyPanel';
import { FailurePanel } from '../components/FailurePanel';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { colors } from '../theme';
import { ListSurveyContainer } from './ListSurveyContainer';
import { useShowSurvey } from './useShowSurvey';

/** The surveys in force: the active survey as one card, or a note that there is none. */
export default function ListSurveyScreen() {
  const { survey, isUserResponse, loadingSurv, surveysFailed, retrySurveys } = useShowSurvey();

  // Here loadingSurv is true once loading is over, so false is what shows the spinner.
  if (!loadingSurv) return <LoadingSpinner />;
  // Must come before the empty check, or a failed load could be reported as having no survey.
  if (surveysFailed) {
    return (
      <FailurePanel
        message="No pudimos cargar las encuestas."
        onRetry={retrySurveys}
        testID="survey-list-failure"
      />
    );
  }
  // A publicity can be the active item too, but it gets no card here.
  if (!survey.survey_id || survey.type !== 'survey') {
    return (
      <EmptyPanel
        fill
        title=" No se encontro encuesta"
        text=" Por el momento no hay encuestas vigentes."
        testID="survey-list-empty"
      />
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={[survey]}
      keyExtractor={(s) => s.survey_id ?? 'survey'}
      renderItem={({ item }) => <ListSurveyContainer item={item} isUserResponse={isUserResponse} />}
      testID="survey-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surveyList },
});
