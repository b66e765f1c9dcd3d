import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { ListSurveyContainer } from './ListSurveyContainer';
import { useShowSurvey } from './useShowSurvey';

/** The surveys in force: the active survey as one card, or a note that there is none. */
export default function ListSurveyScreen() {
  const { survey, isUserResponse, loadingSurv } = useShowSurvey();

  if (!loadingSurv) return <LoadingSpinner />;
  if (!survey.survey_id || survey.type !== 'survey') {
    return (
      <View style={styles.empty} testID="survey-list-empty">
        <Text style={styles.emptyTitle}> No se encontro encuesta</Text>
        <Text style={styles.emptyText}> Por el momento no hay encuestas vigentes.</Text>
      </View>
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
  list: { flex: 1, backgroundColor: '#f4f6f8' },
  empty: { flex: 1, padding: 20, backgroundColor: 'white' },
  emptyTitle: { fontWeight: 'bold', fontSize: 18, marginBottom: 6 },
  emptyText: { fontSize: 15, color: '#444' },
});
