/*
 * Draws the survey pop-up from the state and actions that useSurveyPopUp returns, and keeps
 * nothing itself but the window size. While the hook is not ready the dialog holds a spinner;
 * after that it holds either a publicity or a carousel of questions, with two alerts for a missing
 * answer and a failed sending. Presses go back into the hook, whose new position or flags then
 * decide what is drawn. SurveyPopUp wraps the same screen for the navigator.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../platform/iconMaterialIcons';
import { AlertModal } from '../components/AlertModal';
import { Dialog } from '../components/Dialog';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { colors, fontSizes, spacing } from '../theme';
import { LargeButtons, SmallButtons } from './questions/NavigationButtons';
import { PublicityComponent } from './questions/PublicityComponent';
import { SurveyContainer } from './questions/SurveyContainer';
import type { SurveySource } from './surveyEvents';
import { useSurveyPopUp } from './useSurveyPopUp';

/**
 * The first height that gets the large buttons.
 */
const SMALL_WINDOW_HEIGHT = 684;

/**
 * Names the place the pop-up is shown from. It goes to the hook and also ends the backdrop id,
 * which is how two mounted pop-ups can be told apart.
 */
interface SurveyScreenProps {
  screen: SurveySource;
}

/** The survey pop-up: shown over any screen while the survey slice asks for it. */
export default function SurveyScreen({ screen }: SurveyScreenProps) {
  // Each mounted instance calls the hook for itself with its own source, while the wish to be
  // shown comes from the shared store.
  const popUp = useSurveyPopUp(screen);
  // Read once, when the pop-up is first loaded.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  // A window 683 high gets the small buttons, one of 684 the large ones. As the size is read once,
  // turning the device does not swap them.
  const Buttons = height < SMALL_WINDOW_HEIGHT ? SmallButtons : LargeButtons;
  const { survey, questions, position } = popUp;

  // The system back action and the close button share popUp.close, so both leave in the same way.
  // The carousel takes 90% of the width and 60% of the height: a window of 400 by 800 gives 360 by
  // 480. The button bar starts at position 1, because the opening question has its own controls
  // for joining or leaving.
  return (
    <Dialog
      visible={popUp.isModalSurvey}
      animation="slide"
      onRequestClose={popUp.close}
      placement="center"
      backdropTestID={`survey-popup-${screen}`}
      testID="survey-modal"
    >
      {!popUp.ready ? (
        <LoadingSpinner />
      ) : (
        // Closed but still sliding away: nothing in it takes a press any more.
        <View style={[styles.card, !popUp.isModalSurvey && styles.closing]}>
          {popUp.showClose ? (
            <Pressable
              style={styles.close}
              onPress={popUp.close}
              testID="survey-close"
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
            >
              <MaterialIcons name="close" size={28} color={colors.black} />
            </Pressable>
          ) : null}
          {popUp.isPublicity ? (
            <PublicityComponent survey={survey} saveAnswers={popUp.saveAnswers} />
          ) : (
            <>
              <Text style={styles.title}>{survey.title ?? ''}</Text>
              <View style={{ width: width * 0.9, height: height * 0.6 }} testID="survey-carousel">
                {questions.map((question, i) => (
                  // Every card stays mounted so its controls keep their state when the reader goes back.
                  <View
                    key={`${String(question.id)}-${i}`}
                    style={i === position ? styles.slide : styles.hidden}
                  >
                    <SurveyContainer
                      question={{ item: question }}
                      goToNext={popUp.goToNextQuestion}
                      goToPrev={popUp.goToPrevQuestion}
                      saveAnswers={popUp.saveAnswers}
                    />
                  </View>
                ))}
              </View>
              <View style={styles.dots}>
                {questions.map((question, i) => (
                  <View
                    key={`${String(question.id)}-${i}`}
                    style={[styles.dot, i === position ? styles.dotActive : null]}
                    testID={i === position ? 'survey-dot-active' : undefined}
                  />
                ))}
              </View>
            </>
          )}
          {position > 0 ? (
            <Buttons
              questions={questions}
              index={position}
              goToNextQuestion={popUp.goToNextQuestion}
              goToPrevQuestion={popUp.goToPrevQuestion}
              saveAnswers={popUp.saveAnswers}
            />
          ) : null}
          <AlertModal
            visible={popUp.answerRequired}
            onClose={popUp.closeAnswerRequired}
            message="Esta respuesta es obligatoria"
          />
          <AlertModal
            visible={popUp.sendFailed}
            onClose={popUp.closeSendFailed}
            message="No se pudo enviar tu respuesta. Intenta de nuevo en un momento."
          />
        </View>
      )}
    </Dialog>
  );
}

/** The pop-up the navigator keeps mounted for the whole run. */
export function SurveyPopUp({ screen }: { screen: 'PopUp' }) {
  // The prop type admits just "PopUp", so events from the navigator's instance cannot carry the
  // list screen's source.
  return <SurveyScreen screen={screen} />;
}

/**
 * Two of these styles carry behaviour. With hidden, a question takes no space but stays mounted,
 * so its typed text or choice survives going back. With closing, the card and its children stop
 * receiving touches while the dialog slides away. The zIndex of close keeps that button above the
 * title and the carousel it overlaps.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: spacing.wide,
    paddingHorizontal: spacing.small,
    alignItems: 'center',
    maxWidth: '100%',
  },
  closing: { pointerEvents: 'none' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.navy,
    marginHorizontal: 32,
  },
  slide: { flex: 1 },
  hidden: { display: 'none' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.small },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.pageDot,
    marginHorizontal: spacing.nudge,
  },
  dotActive: { backgroundColor: colors.navy },
});
