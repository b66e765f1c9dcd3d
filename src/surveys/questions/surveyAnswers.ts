// The answer records the question components store, in the member order the service keeps.
import type { SurveyOption, SurveyQuestion } from '../../api/configurationTypes';
import type { SurveyAnswer } from '../../store';
import { readText } from '../../services/serverValues';

/** The answer-map key of a question: its id as a whole number, or none when it is not one. */
export function answerKey(question: SurveyQuestion | null | undefined): number | undefined {
  const raw: unknown = question?.id;
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
}

export function singleAnswer(question: SurveyQuestion, answer: string, withCondition = false): SurveyAnswer {
  const record: SurveyAnswer = {
    question: readText(question.label),
    answer,
    id: question.id,
    type: question.type,
  };
  if (withCondition && typeof question.condition === 'string' && question.condition !== '') {
    record.condition = question.condition;
  }
  return record;
}

export function checkboxAnswer(question: SurveyQuestion, values: string[]): SurveyAnswer {
  return { questions: readText(question.label), answers: values, id: question.id, type: question.type };
}

/** The options of a question without the holes a server list may carry. */
export function optionsOf(question: SurveyQuestion | null | undefined): SurveyOption[] {
  return Array.isArray(question?.option)
    ? question.option.filter((o): o is SurveyOption => o !== null && typeof o === 'object')
    : [];
}

/** Option ids compare as numbers or their decimal texts. */
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Toggles every option whose id is the pressed one; gives the new list and its checked values. */
export function toggleChecked(
  options: SurveyOption[],
  pressedId: unknown,
): { options: SurveyOption[]; values: string[] } {
  const next = options.map((o) => (sameId(o.id, pressedId) ? { ...o, checked: !o.checked } : o));
  return { options: next, values: next.filter((o) => o.checked).map((o) => readText(o.value)) };
}

/** The option a radio press names: its id read as a 1-based position in the list. */
export function radioOptionAt(options: SurveyOption[], id: unknown): SurveyOption | undefined {
  const k = Number(id);
  return Number.isInteger(k) && k >= 1 && k <= options.length ? options[k - 1] : undefined;
}

/** The digits of a typed or pasted text, in order; an age holds nothing else. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');
