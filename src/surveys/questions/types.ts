import type { SurveyOption, SurveyQuestion } from '../../api/configurationTypes';

/** What the pop-up hands to every answer component. */
export interface QuestionProps {
  options: SurveyOption[];
  item: SurveyQuestion;
  goToNext(): void;
  goToPrev(): void;
  saveAnswers(): void;
}
