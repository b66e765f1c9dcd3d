import { expect, test } from './fixtures';

test('seeded settings give the tabs, the centre button and each tab header', async ({ openApp }) => {
  const page = await openApp();
  for (const name of ['Inicio', 'Noticias', 'Favoritos', 'Biblioteca']) {
    await expect(page.getByTestId(`tab-button-${name}`)).toBeVisible({ timeout: 30_000 });
  }
  await expect(page.getByTestId('tab-centre-button')).toContainText('Media');
  await page.screenshot({ path: '/tmp/shellwork/first.png' });
});
