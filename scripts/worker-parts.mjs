// Code of the web app's service worker that Workbox does not write, and the page's side of it.
// scripts/build-sw.mjs inlines `registerWorker` into index.html and writes `keepPictures` into
// a script the worker imports. Both run as they stand in the browser: no imports, nothing newer than the browsers with service workers.

/** The worker's cache of pictures (Workbox's runtime route and `keepPictures` share it). */
export const picturesCache = 'velmora-pictures';

/**
 * In the page: registers the worker once the front page is shown (at the latest 10 s after the
 * page's load), so that its precache finds the scripts the page loaded in the HTTP cache
 * rather than loading them a second time beside the page. A page that the worker did not
 * control from its start hands it the pictures it loaded before the worker took it over
 * (`clientsClaim`); later ones pass through the worker and are kept by its picture route.
 */
export function registerWorker() {
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  let registered = false;
  function register() {
    if (registered) return;
    registered = true;
    container.register('/sw.js').catch(function () {});
  }
  try {
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('start:front-page-shown').length > 0) register();
    }).observe({ type: 'mark', buffered: true });
  } catch {
    // No timeline: the load event's fallback registers.
  }
  addEventListener('load', function () {
    setTimeout(register, 10000);
  });
  if (container.controller) return;

  let waiting = [];
  let controlledAt;
  function hand(urls) {
    if (urls.length > 0 && container.controller) {
      container.controller.postMessage({ type: 'keep-pictures', urls: urls });
    }
  }
  try {
    new PerformanceObserver(function (list) {
      const urls = list
        .getEntries()
        .filter(function (entry) {
          return (
            entry.initiatorType === 'img' &&
            (controlledAt === undefined || entry.startTime < controlledAt)
          );
        })
        .map(function (entry) {
          return entry.name;
        });
      if (controlledAt === undefined) waiting = waiting.concat(urls);
      else hand(urls);
    }).observe({ type: 'resource', buffered: true });
  } catch {
    return;
  }
  container.addEventListener('controllerchange', function () {
    if (controlledAt !== undefined) return;
    controlledAt = performance.now();
    hand(waiting);
    waiting = [];
  });
}

/**
 * In the worker: keeps the pictures a page hands over (see `registerWorker`) in the picture
 * cache, as its picture route would have, never the publisher's. They come from the HTTP cache,
 * where the page has just put them.
 */
export function keepPictures(cacheName) {
  self.addEventListener('message', function (event) {
    const data = event.data;
    if (!data || data.type !== 'keep-pictures' || !Array.isArray(data.urls)) return;
    const publisher = self.velmoraPublisherAddresses || [];
    const urls = data.urls.slice(0, 100).filter(function (url) {
      return (
        typeof url === 'string' &&
        /^https?:\/\//.test(url) &&
        !publisher.some(function (address) {
          return url.indexOf(address) === 0;
        })
      );
    });
    event.waitUntil(
      caches.open(cacheName).then(function (cache) {
        return Promise.all(
          urls.map(function (url) {
            return cache
              .match(url)
              .then(function (kept) {
                if (kept) return undefined;
                return fetch(url, { mode: 'no-cors' }).then(function (response) {
                  if (response.ok || response.type === 'opaque') return cache.put(url, response);
                  return undefined;
                });
              })
              .catch(function () {});
          }),
        );
      }),
    );
  });
}
