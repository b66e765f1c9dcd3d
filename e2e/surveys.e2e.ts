/*
 * Exercises the help and policy screens as a guest, then the survey pop-up in its two places:
 * opened by the navigator after start-up and opened from the drawer's survey list. Helpers rewrite
 * the emulator's settings and surveys before the app is opened, so each test meets a short, known
 * questionnaire. The start-up pop-up has to be closed before the list can be used, and that close
 * leaves its own attempt and analytics event, which later counts include. Results are read from
 * the emulator's stored responses, requests and analytics as well as from the screen.
 */
import type { Page } from '@playwright/test';
import { expect, test, type EmulatorAdmin } from './fixtures';
import { openDrawer, shown, quietWindow } from './shellHelpers';

type Row = Record<string, unknown>;

/** Shows the drawer's survey entry to guests too. */
async function surveysForGuests(emulator: EmulatorAdmin) {
  // The whole settings table is read, changed in place and written back, so the other settings
  // survive.
  const settings = await emulator.state('settings');
  const drawer = settings.find((s) => s.setting_id === 'drawer')!;
  // The drawer's configuration is stored as JSON text and must be turned back into text after the
  // edit. Only the entry with id 6, later clicked as drawer-item-6, loses its sign-in requirement.
  const items = JSON.parse(String(drawer.configuration)) as Row[];
  drawer.configuration = JSON.stringify(items.map((i) => (i.id === 6 ? { ...i, needAuth: false } : i)));
  await emulator.setState('settings', settings);
}

/** The active survey cut down to an opening question and one radio question. */
async function shortSurvey(emulator: EmulatorAdmin) {
  const surveys = await emulator.state('surveys');
  const active = surveys.find((s) => s.survey_id === 'enc-lectores')!;
  const questions = active.questions as Row[];
  // The radio question sits at index 5 of the seeded list and is renumbered to 1 to follow the
  // opening question directly. Stored answers carry this id, so the expected responses depend on
  // it.
  active.questions = [questions[0], { ...questions[5], id: 1 }];
  // Writing a one-element list removes the other surveys, leaving a single card to click in the
  // list.
  await emulator.setState('surveys', [active]);
}

test('the help contacts and the policy text', async ({ openApp }) => {
  const page = await openApp();
  await openDrawer(page);
  await page.getByTestId('drawer-item-7').click();
  await expect(shown(page, 'contact-screen')).toBeVisible();
  await expect(
    page.getByText('Para notificar sobre un problema o eliminar tu cuenta de usuario:'),
  ).toBeVisible();
  // Exact matching keeps a title from also matching longer text that contains it.
  for (const title of ['WhatsApp', 'Call Center', 'Correo electrónico']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await shown(page, 'layout-gotoback-back').click();
  await openDrawer(page);
  await page.getByTestId('drawer-item-8').click();
  await expect(page.getByText('En Tolvana cuidamos tus datos personales.')).toBeVisible();
  // The fragment is drawn as text: nothing of the server's HTML runs in the page.
  await expect(shown(page, 'policies-html').locator('a, script, iframe')).toHaveCount(0);
});

/** The navigator's pop-up shows 2 s after start-up; its close button only after 5 s more. */
async function closeStartupPopUp(page: Page): Promise<number> {
  // The suffix of the test id tells the two openings apart: PopUp for the navigator's,
  // SurveyScreen for the list's.
  const popUp = shown(page, 'survey-popup-PopUp');
  await expect(popUp).toBeVisible({ timeout: 15_000 });
  // The clock starts once the pop-up has been seen, so the returned figure can come out a little
  // under the real wait for the close button. Callers should compare it with a lower bound that
  // leaves room for this.
  const shownAt = Date.now();
  await expect(popUp.getByTestId('survey-close')).toBeVisible({ timeout: 15_000 });
  const closeAfter = Date.now() - shownAt;
  await popUp.getByTestId('survey-close').click();
  await expect(popUp).toBeHidden();
  return closeAfter;
}

/** A guest opens the short survey from the drawer's survey list, past the start-up pop-up. */
async function openShortSurveyFromList(openApp: (path?: string) => Promise<Page>, emulator: EmulatorAdmin) {
  // Both edits come before openApp so that the app finds them in place when it loads.
  await surveysForGuests(emulator);
  await shortSurvey(emulator);
  const page = await openApp();
  // Leaves one close with source PopUp behind. Tests built on this helper therefore start with one
  // attempt already counted, before the list's survey is touched.
  await closeStartupPopUp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-item-6').click();
  await shown(page, 'survey-card').click();
  return { page, popUp: shown(page, 'survey-popup-SurveyScreen') };
}

test.describe('with the seeded surveys active', () => {
  test.use({ withSurveys: true });

  test('the navigator opens the survey pop-up after start-up, and closing it counts one attempt', async ({
    openApp,
    emulator,
  }) => {
    await shortSurvey(emulator);
    const page = await openApp();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
    const closeAfter = await closeStartupPopUp(page);
    // The 4000 ms bound sits a second below the intended 5 s, which absorbs the late start of the
    // measurement while still failing if the button is there from the beginning.
    expect(closeAfter).toBeGreaterThan(4000);
    await expect
      .poll(async () => (await emulator.state('surveyResponses')).map((r) => Number(r.attemps)))
      .toEqual([1]);
    // Shown once per run: nothing comes back.
    await quietWindow(page, 2500);
    // The check follows a quiet spell because an immediate one would pass before a second pop-up
    // had time to appear.
    await expect(shown(page, 'survey-popup-PopUp')).toBeHidden();
  });

  test('a reader answers the survey from the list, and the card then says it was answered', async ({
    openApp,
    emulator,
  }) => {
    const { page, popUp } = await openShortSurveyFromList(openApp, emulator);
    await expect(popUp.getByText('¿Cómo te informas?')).toBeVisible();
    await popUp.getByTestId('survey-join').click();
    // Sending without an answer must raise the alert and keep the pop-up. The alert is closed
    // before the answer is picked in the pop-up behind it.
    await popUp.getByTestId('survey-send').click();
    await expect(page.getByText('Esta respuesta es obligatoria')).toBeVisible();
    await page.getByTestId('alert-modal-close').click();
    await popUp.getByText('No', { exact: true }).click();
    await popUp.getByTestId('survey-send').click();

    // The confirmation, the vanishing pop-up and the stored record are checked separately, since
    // the message alone would not show what was saved.
    await expect(page.getByText('Respuesta enviada')).toBeVisible();
    await expect(popUp).toBeHidden();
    await expect
      .poll(async () => (await emulator.state('surveyResponses')).map((r) => JSON.parse(String(r.responses))))
      .toEqual([[{ question: '¿Lees la edición impresa?', answer: 'no', id: 1, type: 'radiobutton' }]]);

    // The same card is pressed again: this time it must lead to the notice that the survey was
    // answered.
    await shown(page, 'survey-card').click();
    await expect(page.getByText('Ya has respondido a esta encuesta.')).toBeVisible();
  });

  test('a survey opened from the list draws one pop-up; closing it leaves nothing and records one close', async ({
    openApp,
    emulator,
  }) => {
    const { page, popUp } = await openShortSurveyFromList(openApp, emulator);
    await expect(popUp.getByTestId('survey-join')).toBeVisible();
    // Matches both the modal layer and the pop-up card. They are first counted apart, one each, so
    // that a doubled layer is noticed; after the close this joint locator must find neither.
    const surveyLayers = page.locator('[data-testid="survey-modal"]:visible, [data-testid^="survey-popup-"]:visible');
    await expect(page.locator('[data-testid="survey-modal"]:visible')).toHaveCount(1);
    await expect(page.locator('[data-testid^="survey-popup-"]:visible')).toHaveCount(1);

    // The close button appears several seconds after the pop-up, hence the longer timeout.
    await popUp.getByTestId('survey-close').click({ timeout: 15_000 });
    await expect(surveyLayers).toHaveCount(0);
    await expect(page.getByText('¿Nos ayudas con una encuesta?')).toBeHidden();
    await expect(shown(page, 'survey-card')).toBeVisible();
    // The start-up pop-up's close, then the list's: one each.
    const closedFrom = async () =>
      (await emulator.collected('analytics'))
        .map((c) => (c.data as { params: Record<string, string> }).params)
        .filter((p) => p.event === 'offSurvey')
        .map((p) => /source: (\w+)/.exec(p.paramSecond)?.[1]);
    // The poll waits for the second event to arrive, and the repeat after a quiet second catches a
    // duplicate that comes late. The order matters too: the start-up close was made first.
    await expect.poll(closedFrom).toEqual(['PopUp', 'SurveyScreen']);
    await quietWindow(page, 1000);
    expect(await closedFrom()).toEqual(['PopUp', 'SurveyScreen']);
    // Two closes, two requests: a close that posted its attempt twice would give three.
    expect(await emulator.requests({ field: 'updateAttempsSurveyByUser' })).toHaveLength(2);
  });

  test('a send that fails says so and keeps the pop-up with its answer; the next press sends it', async ({
    openApp,
    emulator,
  }) => {
    // The fault is used up after one matching request, so the first send gets an HTTP 500 and the
    // second press goes through without the test having to lift it.
    await emulator.fault({ path: '/graphql/sqxp', field: 'postSurveyResponse', kind: 'http500', count: 1 });
    // Closing the start-up pop-up already leaves a row with an attempt but no answers. Counting
    // only rows with responses keeps that row out, so the count is 0 after the failed send and 1
    // after the good one.
    const answered = async () => (await emulator.state('surveyResponses')).filter((r) => r.responses).length;
    const { page, popUp } = await openShortSurveyFromList(openApp, emulator);
    await popUp.getByTestId('survey-join').click();
    await popUp.getByText('No', { exact: true }).click();
    await popUp.getByTestId('survey-send').click();
    await expect(page.getByText('No se pudo enviar tu respuesta. Intenta de nuevo en un momento.')).toBeVisible();
    await shown(page, 'alert-modal-close').click();
    // The answer option still being on screen shows that the pop-up stayed open on its question
    // after the alert was closed.
    await expect(popUp.getByText('No', { exact: true })).toBeVisible();
    await expect(page.getByText('Respuesta enviada')).toHaveCount(0);
    expect(await answered()).toBe(0);

    await popUp.getByTestId('survey-send').click();
    await expect(page.getByText('Respuesta enviada')).toBeVisible();
    await expect(popUp).toBeHidden();
    await expect.poll(answered).toBe(1);
  });

  test('Escape while the answered pop-up slides away counts no attempt and sends no close', async ({
    openApp,
    emulator,
  }) => {
    const { page, popUp } = await openShortSurveyFromList(openApp, emulator);
    await popUp.getByTestId('survey-join').click();
    await popUp.getByText('No', { exact: true }).click();
    // The reader presses Escape (the back action) the moment the pop-up starts to slide away.
    await page.evaluate(() => {
      // Runs inside the page because the key has to be sent in the same moment the animation
      // begins; a key press sent from the test could arrive after the slide has ended.
      const onStart = (event: AnimationEvent) => {
        const card = document.querySelector('[data-testid="survey-popup-SurveyScreen"]');
        // Accepts only an animation on the card itself or on an element that contains it.
        // Animations elsewhere, such as on a button within the card, are ignored and the listener
        // keeps waiting.
        if (!card || !(event.target instanceof Node) || !event.target.contains(card)) return;
        // Removed before the key is dispatched, so a further animation cannot send a second
        // Escape.
        document.removeEventListener('animationstart', onStart, true);
        document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
        // Becomes the attribute data-escaped-while-sliding on the body. The test asserts it below,
        // because without that proof it could pass with no Escape ever sent.
        document.body.dataset.escapedWhileSliding = 'yes';
      };
      // Registered after the answer is chosen and before the send, so the opening slide has been
      // passed. The capture phase lets the document see the event before any element below it
      // handles it.
      document.addEventListener('animationstart', onStart, true);
    });
    await popUp.getByTestId('survey-send').click();
    await expect(page.getByText('Respuesta enviada')).toBeVisible();
    await expect(page.locator('body')).toHaveAttribute('data-escaped-while-sliding', 'yes');
    await expect(popUp).toBeHidden();
    // Gives a wrongly triggered attempt or close event time to reach the emulator before the
    // counts are read.
    await quietWindow(page, 1000);
    // Only the start-up pop-up's close counted an attempt; the list's survey was sent.
    expect(await emulator.requests({ field: 'updateAttempsSurveyByUser' })).toHaveLength(1);
    const events = (await emulator.collected('analytics'))
      .map((c) => (c.data as { params: Record<string, string> }).params)
      .filter((p) => p.typeEvent === 'Surveys')
      .map((p) => `${p.event} ${/source: (\w+)/.exec(p.paramSecond)?.[1]}`);
    // One close from start-up and one sent survey from the list. A third entry, offSurvey
    // SurveyScreen, would mean that Escape was treated as a close of the answered pop-up.
    expect(events).toEqual(['offSurvey PopUp', 'onSurvey SurveyScreen']);
  });

  test.describe('on a phone 390 wide', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the age takes digits only and the card question shows two cards side by side', async ({
      openApp,
      emulator,
    }) => {
      const surveys = await emulator.state('surveys');
      const active = surveys.find((s) => s.survey_id === 'enc-lectores')!;
      const questions = active.questions as Row[];
      // Keeps the opening, the age and the card question, with ids renumbered 1 and 2 to stay
      // consecutive. The stored answers at the end carry these ids.
      active.questions = [questions[0], { ...questions[2], id: 1 }, { ...questions[4], id: 2 }];
      await emulator.setState('surveys', [active]);
      const page = await openApp();
      const popUp = shown(page, 'survey-popup-PopUp');
      await expect(popUp).toBeVisible({ timeout: 15_000 });
      await popUp.getByTestId('survey-join').click();

      const age = popUp.getByTestId('survey-input');
      await expect(age).toHaveAttribute('inputmode', 'numeric');
      // Typed key by key, so each character passes through the field's filter: "4a" leaves "4",
      // then "-2" adds only the 2 and gives "42".
      await age.pressSequentially('4a');
      await expect(age).toHaveValue('4');
      await age.pressSequentially('-2');
      await expect(age).toHaveValue('42');
      await popUp.getByTestId('survey-next').click();

      const first = (await popUp.getByTestId('survey-card-0').boundingBox())!;
      const second = (await popUp.getByTestId('survey-card-1').boundingBox())!;
      // Less than one pixel of difference in height counts as the same row, which tolerates
      // fractional layout positions.
      expect(Math.abs(first.y - second.y)).toBeLessThan(1);
      // The second card must start at or after the first one's right edge, so they do not overlap.
      // The next check keeps its right edge inside the carousel, so it is not cut off.
      expect(second.x).toBeGreaterThanOrEqual(first.x + first.width);
      const carousel = (await popUp.getByTestId('survey-carousel').boundingBox())!;
      expect(second.x + second.width).toBeLessThanOrEqual(carousel.x + carousel.width);
      await expect(popUp.getByText('Guatemala')).toBeVisible();

      await popUp.getByTestId('survey-card-0').click();
      await popUp.getByTestId('survey-send').click();
      await expect(page.getByText('Respuesta enviada')).toBeVisible();
      await expect
        .poll(async () => (await emulator.state('surveyResponses')).map((r) => JSON.parse(String(r.responses))))
        .toEqual([
          [
            { question: '¿Cuántos años tienes?', answer: '42', id: 1, type: 'input' },
            { question: 'Elige tu portada', answer: 'portada-a', id: 2, type: 'card' },
          ],
        ]);
    });
  });
});
