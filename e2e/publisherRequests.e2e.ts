/*
 * Answers the sign-in with a redirect to a second origin and checks that the form reports an error
 * and no login request arrives at the demo.
 */
import { demoUrl, expect, test } from './fixtures';

test('a sign-in answered with a redirect to another origin fails there and sends the password nowhere else', async ({
  page,
  demo,
}) => {
  // The same demo under another name is another origin.
  const elsewhere = demoUrl.replace('127.0.0.1', 'localhost');
  // Status 307 keeps the method and body, so a redirect that was followed would send the password
  // on.
  await page.route('**/orvo/api/auth/login', (route) =>
    route.fulfill({ status: 307, headers: { location: `${elsewhere}/orvo/api/auth/login` } }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText('Giriş Yap', { exact: true }).first().click();
  const form = page.getByTestId('login-form');
  await form.getByPlaceholder('Kullanıcı adı ya da e-posta adresi girin').fill('okur');
  await form.getByPlaceholder('Parola', { exact: true }).fill('Velmora.2026');
  await form.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByText('Beklenmeyen bir hata meydana geldi', { exact: true })).toBeVisible();
  await expect(form).toBeVisible();
  // The first request is answered by the route and both names lead to one demo, so an entry here
  // would mean the redirect was followed.
  const requests = (await demo.requests()).filter((entry) => entry.url.includes('auth/login'));
  expect(requests).toEqual([]);
});
