import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  surveyAnswersOf,
  surveyAttemptOf,
  usePostSurveyMutation,
  usePutUserAttempsSurveyMutation,
} from '../api';
import { settings } from '../root/settings';
import { getUniqueIdSync } from '../platform/deviceInfo';
import { showToast } from '../platform/toast';
import { events } from '../services/events';
import {
  answersInOrder,
  listPopUpMounted,
  listPopUpUnmounted,
  removeAllAnswers,
  setIsPressSaveAnswer,
  setModalSurvey,
  useAppDispatch,
  useAppSelector,
} from '../store';
import {
  closeEvent,
  publicityAnsweredEvent,
  surveySentEvent,
  type CloseButton,
  type SurveySource,
} from './surveyEvents';
import { useShowSurvey } from './useShowSurvey';

const CLOSE_BUTTON_DELAY_MS = 5000;

/** The state and operations of one survey pop-up. */
export function useSurveyPopUp(source: SurveySource) {
  const dispatch = useAppDispatch();
  // One pop-up draws at a time: while the survey list has its own, the navigator's stays closed.
  // A layout effect, so the two are never painted together.
  const onList = source === 'SurveyScreen';
  useLayoutEffect(() => {
    if (!onList) return undefined;
    dispatch(listPopUpMounted());
    return () => {
      dispatch(listPopUpUnmounted());
    };
  }, [onList, dispatch]);
  const isModalSurvey = useAppSelector(
    (s) => s.survey.isModalSurvey && (onList || s.survey.listPopUps === 0),
  );
  const answers = useAppSelector((s) => s.survey.answers);
  const { survey, questions, loadingSurv, userAttempts } = useShowSurvey();
  const [putAttemps] = usePutUserAttempsSurveyMutation();
  const [postSurvey] = usePostSurveyMutation();

  const [position, setPosition] = useState(0);
  const [hasQuestions, setHasQuestions] = useState(false);
  const [showClose, setShowClose] = useState(false);
  const [answerRequired, setAnswerRequired] = useState(false);
  // The pop-up stays open with its answers after a failed send; the reader is told a press sends again.
  const [sendFailed, setSendFailed] = useState(false);

  const isPublicity = survey.type === 'publicity';
  const surveyId = survey.survey_id ?? '';
  const count = questions.length;

  // handleValidationSurvey: once the survey in hand has questions, the flag stays.
  if (questions.length > 0 && !hasQuestions) setHasQuestions(true);

  // Each opening (and each close) starts the close button's wait again; a close rewinds.
  const phase = `${isModalSurvey}-${hasQuestions}`;
  const [seenPhase, setSeenPhase] = useState(phase);
  if (phase !== seenPhase) {
    setSeenPhase(phase);
    setShowClose(false);
    if (!isModalSurvey) setPosition(0);
  }
  useEffect(() => {
    if (!isModalSurvey || !hasQuestions) return undefined;
    const timer = setTimeout(() => setShowClose(true), CLOSE_BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isModalSurvey, hasQuestions]);

  // A double tap on a close or send button acts once: each kind of request runs one at a time.
  // Once one has closed the pop-up, no close or send runs until it opens again (it may still be
  // sliding away). Closing stays possible while answers are being sent.
  const busy = useRef({ attempt: false, send: false, closed: false });
  useEffect(() => {
    if (isModalSurvey) busy.current = { attempt: false, send: false, closed: false };
  }, [isModalSurvey]);
  const exclusive = useCallback(
    async (kind: 'attempt' | 'send', work: () => Promise<boolean>): Promise<void> => {
      if (busy.current.closed || busy.current[kind]) return;
      busy.current[kind] = true;
      try {
        if (await work()) busy.current.closed = true;
      } finally {
        busy.current[kind] = false;
      }
    },
    [],
  );

  const countAttemptAndClose = useCallback(
    async (button: CloseButton): Promise<boolean> => {
      const result = await putAttemps({ surveyId, userId: getUniqueIdSync() });
      const record = surveyAttemptOf(result);
      if (record) void events.sendEvent(closeEvent(survey, record.attemps, button, count, source));
      dispatch(removeAllAnswers());
      dispatch(setModalSurvey(false));
      return true;
    },
    [putAttemps, surveyId, survey, count, source, dispatch],
  );
  const handleUserAttemps = useCallback(
    (button: CloseButton) => exclusive('attempt', () => countAttemptAndClose(button)),
    [exclusive, countAttemptAndClose],
  );

  const send = useCallback(async (): Promise<boolean> => {
    if (isPublicity) {
      const record = surveyAttemptOf(await putAttemps({ surveyId, userId: getUniqueIdSync() }));
      if (!record) return false;
      void events.sendEvent(publicityAnsweredEvent(survey, record.attemps));
      dispatch(setIsPressSaveAnswer(true));
      dispatch(setModalSurvey(false));
      return true;
    }
    const result = await postSurvey({
      appId: settings.APP_NAME,
      survey_id: surveyId,
      user_id: getUniqueIdSync() ?? '',
      responses: JSON.stringify(answersInOrder(answers)),
    });
    if (!surveyAnswersOf(result)) {
      setSendFailed(true);
      return false;
    }
    showToast({ type: 'success', text1: 'Respuesta enviada', text2: '¡Gracias por participar!' });
    void events.sendEvent(surveySentEvent(survey, userAttempts, count, source));
    dispatch(setIsPressSaveAnswer(true));
    dispatch(setModalSurvey(false));
    return true;
  }, [
    isPublicity,
    putAttemps,
    surveyId,
    survey,
    answers,
    postSurvey,
    userAttempts,
    count,
    source,
    dispatch,
  ]);
  const saveAnswers = useCallback(async () => {
    if (!isPublicity && !answers[position]) {
      setAnswerRequired(true);
      return;
    }
    await exclusive('send', send);
  }, [isPublicity, answers, position, exclusive, send]);

  const goToNextQuestion = useCallback(() => {
    const answer = answers[position];
    if (position > 0 && !answer) {
      setAnswerRequired(true);
      return;
    }
    if (answer?.condition === 'salida') {
      void saveAnswers();
      return;
    }
    setPosition((p) => Math.min(p + 1, Math.max(count - 1, 0)));
  }, [answers, position, saveAnswers, count]);

  const goToPrevQuestion = useCallback(() => {
    if (position === 0) void handleUserAttemps('ButtonDiscardSurvey');
    else setPosition((p) => Math.max(p - 1, 0));
  }, [position, handleUserAttemps]);

  const close = useCallback(() => {
    setPosition(0);
    void handleUserAttemps('ButtonCancel');
  }, [handleUserAttemps]);

  return {
    survey,
    questions,
    isPublicity,
    isModalSurvey,
    ready: hasQuestions || loadingSurv,
    position,
    showClose,
    answerRequired,
    closeAnswerRequired: () => setAnswerRequired(false),
    sendFailed,
    closeSendFailed: () => setSendFailed(false),
    goToNextQuestion,
    goToPrevQuestion,
    saveAnswers: () => void saveAnswers(),
    close,
  };
}
