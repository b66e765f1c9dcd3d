import { expect, test, type Collected, type EmulatorAdmin } from './fixtures';
import { shown } from './shellHelpers';

const ARTICLE = { notecode: '1000011', date: '20270101' };

async function analytics(emulator: EmulatorAdmin, event: string): Promise<Record<string, unknown>[]> {
  return (await emulator.collected('analytics'))
    .map((c: Collected) => c.data.params as Record<string, unknown>)
    .filter((p) => p?.event === event);
}

test('an opened push note shows its article after the "onNews" event', async ({ openApp, emulator }) => {
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await emulator.requests({ field: 'putUserIds' })).length).toBe(2);
  await emulator.push({ data: { type: 'PUSH_NOTE', ...ARTICLE } });

  await expect.poll(() => analytics(emulator, 'onNews')).toHaveLength(1);
  const [event] = await analytics(emulator, 'onNews');
  expect(event).toMatchObject({
    idElement: 'DetailNotePushNotification',
    codeEdition: ARTICLE.date,
    paramFirst: 'Ingreso a detalle de nota por medio de push notification',
  });
  await expect(shown(page, 'layout-HeaderBack')).toBeVisible();
});

test('a push redirect with section "N" opens the named route', async ({ openApp, emulator }) => {
  const page = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await emulator.requests({ field: 'putUserIds' })).length).toBe(2);
  await emulator.push({ data: { type: 'PUSH_REDIRECT', module: 'Collectibles', section: 'N' } });
  await expect(shown(page, 'layout-collectibles')).toBeVisible();
  const [event] = await analytics(emulator, 'onRedirect');
  expect(event).toMatchObject({
    idElement: 'RedirectPushNotification',
    paramFirst: 'Redirecciono al modulo Collectibles',
    paramSecond: 'Section: N',
  });
});

test('the launching link opens its article once, query text and all', async ({ openApp, emulator }) => {
  await emulator.launch({
    link: `https://tolvana.example/article/${ARTICLE.notecode}/${ARTICLE.date}?utm_source=boletin#top`,
  });
  const page = await openApp();
  await expect(shown(page, 'layout-HeaderBack')).toBeVisible({ timeout: 30_000 });
  const lookups = await emulator.requests({ field: 'getQxvArticle' });
  expect(lookups.map((r) => r.variables)).toContainEqual({ code: ARTICLE.notecode, date: ARTICLE.date });
  const events = await analytics(emulator, 'onNews');
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({ idElement: 'DetailNoteDynamicLink' });

  // One step back reaches the tabs: the article was opened once.
  await shown(page, 'layout-gotoback-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await analytics(emulator, 'onNews')).toHaveLength(1);
  // Stepping back from the article reports it, with the code less its section.
  await expect
    .poll(async () => (await analytics(emulator, 'onClick')).filter((e) => e.idElement === 'BtnBackDetailNew'))
    .toEqual([expect.objectContaining({ idNota: '100001', codeEdition: ARTICLE.date, typeElement: 'BtnBack' })]);
});
