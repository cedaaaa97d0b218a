import { expect, test } from './fixtures';
import { demoPorts, origin, webPorts } from './ports';

// Workers run side by side, each against its own demo services: a page that called another
// worker's would see that worker's accounts, faults and request log.
test("each worker's web server points its pages at that worker's demo services", async ({
  page,
  request,
  demo,
}) => {
  for (const [index, webPort] of webPorts.entries()) {
    const web = origin(webPort);
    const html = await (await request.get(`${web}/`)).text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    const texts = [html];
    for (const path of [...scripts, '/sw-settings.js']) {
      texts.push(await (await request.get(new URL(path, web).href)).text());
    }
    const named = new Set(texts.join('\n').match(/http:\/\/127\.0\.0\.1:\d+/g));
    expect([...named], `web server of worker ${index + 1}`).toEqual([origin(demoPorts[index])]);
  }

  // And this worker's page asks its own demo, which logs the request.
  const configuration = page.waitForResponse(
    (r) => r.url() === `${demo.url}/orvo/api/Infos/mobile`,
  );
  await page.goto('/');
  expect((await configuration).status()).toBe(200);
  const paths = (await demo.requests()).map((r) => new URL(r.url, demo.url).pathname);
  expect(paths).toContain('/orvo/api/Infos/mobile');
});
