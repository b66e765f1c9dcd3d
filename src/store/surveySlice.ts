import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One answer of the open survey; its fields belong to the survey question components. */
export type SurveyAnswer = Record<string, unknown>;

interface SurveyState {
  isModalSurvey: boolean;
  /** Question id to its answer. */
  answers: Record<number, SurveyAnswer>;
  pressSaveAnswer: boolean;
  isModalPublicity: boolean;
  /** Survey list pop-ups mounted now; while there is one, the navigator's pop-up stays hidden. */
  listPopUps: number;
}

const initialState: SurveyState = {
  isModalSurvey: false,
  answers: {},
  pressSaveAnswer: false,
  isModalPublicity: false,
  listPopUps: 0,
};

export const surveySlice = createSlice({
  name: 'survey',
  initialState,
  reducers: {
    setModalSurvey: (state, action: PayloadAction<boolean>) => {
      state.isModalSurvey = action.payload;
    },
    setAnswer: (state, action: PayloadAction<{ code: number; data: SurveyAnswer }>) => {
      state.answers[action.payload.code] = action.payload.data;
    },
    removeAnswer: (state, action: PayloadAction<number>) => {
      delete state.answers[action.payload];
    },
    removeAllAnswers: (state) => {
      state.answers = {};
    },
    setIsPressSaveAnswer: (state, action: PayloadAction<boolean>) => {
      state.pressSaveAnswer = action.payload;
    },
    listPopUpMounted: (state) => {
      state.listPopUps += 1;
    },
    listPopUpUnmounted: (state) => {
      state.listPopUps -= 1;
    },
  },
});

/** The stored answers in ascending question order, gaps left out. */
export function answersInOrder(answers: Record<number, SurveyAnswer>): SurveyAnswer[] {
  return Object.keys(answers)
    .map(Number)
    .filter((k) => Number.isFinite(k))
    .sort((a, b) => a - b)
    .map((k) => answers[k])
    .filter((a): a is SurveyAnswer => a !== undefined && a !== null);
}

export const {
  setModalSurvey,
  setAnswer,
  removeAnswer,
  removeAllAnswers,
  setIsPressSaveAnswer,
  listPopUpMounted,
  listPopUpUnmounted,
} = surveySlice.actions;
export default surveySlice.reducer;
