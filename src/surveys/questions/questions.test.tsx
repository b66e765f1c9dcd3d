/*
 * Exercises the answer components through the container and a real store, then checks what was
 * stored and what is on screen. Each test renders one question, presses or types by test id, and
 * reads the answer back by question id. The navigation bars are rendered alone with their own
 * mocks, since they need no store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SurveyOption, SurveyQuestion } from '../../api/configurationTypes';
import { createAppStore, type AppStore } from '../../store';
import { SurveyContainer } from './SurveyContainer';
import { LargeButtons, SmallButtons } from './NavigationButtons';

let store: AppStore;
beforeEach(() => {
  // A new store for each test keeps answers from leaking between tests, which reuse the same
  // question ids.
  store = createAppStore();
});

/**
 * Label, name and value differ on purpose: opt(1, 'a') has label "La", name "na" and value "a", so
 * an assertion shows which field was used.
 */
const opt = (id: number, value: string, extra: Partial<SurveyOption> = {}): SurveyOption => ({
  id,
  label: `L${value}`,
  name: `n${value}`,
  value,
  checked: false,
  ...extra,
});
/**
 * Shared by the whole file. Only the participa test presses buttons that call these, which is why
 * it can expect exactly one call of each.
 */
const ops = { goToNext: jest.fn(), goToPrev: jest.fn(), saveAnswers: jest.fn() };

function show(item: SurveyQuestion) {
  return render(
    <Provider store={store}>
      <SurveyContainer question={{ item }} {...ops} />
    </Provider>,
  );
}
/**
 * Reads the state anew on each call, so it can be used before and after a press.
 */
const answerOf = (id: number) => store.getState().survey.answers[id];

describe('input', () => {
  it('stores the text as typed and removes the answer when emptied', () => {
    show({ id: 2, label: 'Edad', type: 'input', option: [] });
    const field = screen.getByTestId('survey-input');
    const seen: unknown[] = [];
    for (const text of ['1', '12', '1', '']) {
      fireEvent.changeText(field, text);
      // Recorded after each change, so the steps in between are checked and not just the end
      // state.
      seen.push(answerOf(2)?.answer);
    }
    expect(seen).toEqual(['1', '12', '1', undefined]);
    expect(field.props.maxLength).toBe(3);
    expect(field.props.inputMode).toBe('numeric');
  });

  // Each row gives a name, the texts typed in turn, the text then shown and the answer then
  // stored. For "-1.5" the sign and the point are dropped, which leaves "15".
  it.each([
    ['letters after a digit', ['4', '4a'], '4', '4'],
    ['a pasted age with a unit', ['42 años'], '42', '42'],
    ['signs and separators', ['-1.5'], '15', '15'],
    ['only letters', ['abc'], '', undefined],
    ['a letter typed into an empty field after digits were deleted', ['7', '', 'x'], '', undefined],
  ])('keeps only digits: %s', (_name, typed, shown, stored) => {
    show({ id: 2, label: 'Edad', type: 'input', option: [] });
    for (const text of typed) fireEvent.changeText(screen.getByTestId('survey-input'), text);
    expect(screen.getByTestId('survey-input').props.value).toBe(shown);
    expect(answerOf(2)?.answer).toBe(stored);
  });
});

describe('checkbox', () => {
  const item: SurveyQuestion = {
    id: 3,
    label: 'Temas',
    type: 'checkbox',
    option: [opt(1, 'a'), opt(2, 'b'), opt(3, 'c')],
  };

  it('keeps the checked values in option order', () => {
    show(item);
    fireEvent.press(screen.getByTestId('survey-checkbox-2'));
    // The third box is pressed before the first, so an answer in press order would be c, a.
    fireEvent.press(screen.getByTestId('survey-checkbox-0'));
    expect(answerOf(3)).toEqual({ questions: 'Temas', answers: ['a', 'c'], id: 3, type: 'checkbox' });
    // toEqual ignores the order of keys, so that order is checked separately.
    expect(Object.keys(answerOf(3))).toEqual(['questions', 'answers', 'id', 'type']);
  });

  it('removes the answer when every box is unchecked again', () => {
    show(item);
    // Checks the first two boxes, then unchecks them in the same order; the last press leaves no
    // value.
    for (const i of [0, 1, 0, 1]) fireEvent.press(screen.getByTestId(`survey-checkbox-${i}`));
    expect(answerOf(3)).toBeUndefined();
  });

  it('counts boxes checked from the start only from the first press, and toggles options by id', () => {
    // The third option has the text "2" as its id, the second the number 2. One press on the
    // second box is expected to toggle both, and with "a" checked from the start the answer
    // becomes a, b, c.
    show({
      ...item,
      option: [opt(1, 'a', { checked: true }), opt(2, 'b'), { ...opt(3, 'c'), id: '2' as unknown as number }],
    });
    // Rendering alone stores nothing, even with a box already checked.
    expect(answerOf(3)).toBeUndefined();
    fireEvent.press(screen.getByTestId('survey-checkbox-1'));
    expect(answerOf(3)?.answers).toEqual(['a', 'b', 'c']);
  });
});

describe('radiobutton', () => {
  // The first column is the question's condition and the last the stored answer: an empty
  // condition leaves no condition key at all. The middle column only feeds the test title.
  it.each<[string, string, Record<string, unknown>]>([
    ['', 'second', { question: 'P', answer: 'second', id: 5, type: 'radiobutton' }],
    [
      'salida',
      'second',
      { question: 'P', answer: 'second', id: 5, type: 'radiobutton', condition: 'salida' },
    ],
  ])('condition %p: pressing option 2 stores %p', (condition, _v, expected) => {
    show({
      id: 5,
      label: 'P',
      type: 'radiobutton',
      condition,
      option: [opt(1, 'first'), opt(2, 'second'), opt(3, 'third')],
    });
    // Test ids count from 0, so this is the second option.
    fireEvent.press(screen.getByTestId('survey-radio-1'));
    expect(answerOf(5)).toEqual(expected);
    expect(screen.getByTestId('survey-radio-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('stores the option at the position its id names', () => {
    show({ id: 5, label: 'P', type: 'radiobutton', option: [opt(2, 'first'), opt(1, 'second')] });
    fireEvent.press(screen.getByTestId('survey-radio-0'));
    // Row 0 has id 2, which names the second position, so the value stored is that of the other
    // row.
    expect(answerOf(5)?.answer).toBe('second');
  });
});

describe('card', () => {
  // The third card has the same picture for label and value, which the release test below relies
  // on.
  const item: SurveyQuestion = {
    id: 4,
    label: 'Portada',
    type: 'card',
    country: 'Guatemala',
    option: [
      { id: 1, label: 'a.png', value: 'a-sel.png', name: 'A' },
      { id: 2, label: 'b.png', value: 'b-sel.png', name: 'B' },
      { id: 3, label: 'same.png', value: 'same.png', name: 'S' },
    ],
  };
  // Turned into text so the check does not depend on the shape in which the image holds its
  // source. The quotes in the expected strings make the whole name match.
  const src = (i: number) => JSON.stringify(screen.getByTestId(`survey-card-image-${i}`).props.source);

  it('lets one card be chosen at a time and releases it on a second press', () => {
    show(item);
    expect(screen.getByText('Guatemala')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-card-0'));
    expect(answerOf(4)).toEqual({ question: 'Portada', answer: 'A', id: 4, type: 'card' });
    // Card 0 is still chosen, so this press is ignored: the answer stays A and card 1 keeps its
    // label picture.
    fireEvent.press(screen.getByTestId('survey-card-1'));
    expect(answerOf(4)?.answer).toBe('A');
    expect(src(1)).toContain('"b.png"');
    // The second press on the chosen card removes the answer and flips the flag back, which lets
    // card 1 be chosen next.
    fireEvent.press(screen.getByTestId('survey-card-0'));
    expect(answerOf(4)).toBeUndefined();
    fireEvent.press(screen.getByTestId('survey-card-1'));
    expect(answerOf(4)?.answer).toBe('B');
    expect(src(1)).toContain('"b-sel.png"');
  });

  it('treats a card whose two pictures are the same as a release', () => {
    show(item);
    // The picture shown already equals the value picture, so the first press takes the release
    // branch: there is no answer to remove, yet the flag flips to true.
    fireEvent.press(screen.getByTestId('survey-card-2'));
    expect(answerOf(4)).toBeUndefined();
    // The flag is now set, so no other card can be chosen until it flips back.
    fireEvent.press(screen.getByTestId('survey-card-0'));
    // Card 0 shows its label picture while the flag is true, so neither branch of its press runs.
    expect(answerOf(4)).toBeUndefined();
  });
});

describe('select', () => {
  it('keeps only the last choice', () => {
    show({ id: 1, label: 'Sección', type: 'select', option: [opt(1, 'nac'), opt(2, 'dep')] });
    expect(screen.getByText('Selecciona una opcion')).toBeTruthy();
    // Choosing closes the list, so the field has to be pressed again before the second choice.
    for (const i of [0, 1]) {
      fireEvent.press(screen.getByTestId('survey-dropdown'));
      fireEvent.press(screen.getByTestId(`survey-dropdown-option-${i}`));
    }
    expect(answerOf(1)).toEqual({ question: 'Sección', answer: 'dep', id: 1, type: 'select' });
    // The list is closed by now, so this text can only come from the field.
    expect(screen.getByText('Ldep')).toBeTruthy();
  });
});

describe('participa', () => {
  it('moves on or goes back and stores nothing', () => {
    show({
      id: 0,
      label: '¿Participas?',
      type: 'participa',
      option: [opt(1, 'si'), opt(2, 'no'), opt(3, 'nota')],
    });
    expect(screen.getByText('Lnota')).toBeTruthy();
    // The press is fired on the text and handled by the button around it.
    fireEvent.press(screen.getByText('Lsi'));
    fireEvent.press(screen.getByText('Lno'));
    expect(ops.goToNext).toHaveBeenCalledTimes(1);
    expect(ops.goToPrev).toHaveBeenCalledTimes(1);
    // Compares the whole answer map, so an entry under any id would fail the test.
    expect(store.getState().survey.answers).toEqual({});
  });
});

describe('navigation bars', () => {
  // The bars read only the length of the list, so bare ids are enough. Of three questions, index 1
  // is in the middle and index 2 is the last.
  const questions: SurveyQuestion[] = [{ id: 0 }, { id: 1 }, { id: 2 }];
  it.each([
    ['LargeButtons', 1, 'survey-next', 'next', LargeButtons],
    ['LargeButtons', 2, 'survey-send', 'save', LargeButtons],
    ['SmallButtons', 1, 'survey-next', 'next', SmallButtons],
    ['SmallButtons', 2, 'survey-send', 'save', SmallButtons],
  ] as const)('%s at position %i: %s', (_n, index, testID, call, Bar) => {
    const next = jest.fn();
    const save = jest.fn();
    render(
      <Bar
        questions={questions}
        index={index}
        goToNextQuestion={next}
        goToPrevQuestion={jest.fn()}
        saveAnswers={save}
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect((call === 'next' ? next : save).mock.calls).toHaveLength(1);
    // The other handler must stay silent, or a press on the last question could both move on and
    // save.
    expect((call === 'next' ? save : next).mock.calls).toHaveLength(0);
  });
});
