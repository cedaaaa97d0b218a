import { expect, test } from './fixtures';

test('the web app fetches its configuration from the demo services at start', async ({
  page,
  demo,
}) => {
  const configuration = page.waitForResponse(
    (r) => r.url() === `${demo.url}/orvo/api/Infos/mobile`,
  );
  await page.goto('/');
  expect((await configuration).status()).toBe(200);
  await expect(page.getByText('Velmora').first()).toBeVisible();
});
