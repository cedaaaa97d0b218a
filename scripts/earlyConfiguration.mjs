// The remote configuration request, sent from the page's head while the scripts still download:
// the app's own request takes its answer (src/configuration/EarlyConfiguration.ts) instead of
// going out once the entry script has arrived and run. It must be the very request the app
// makes on the web (MyHttpOverrides, setPublisherSettings): a plain GET through fetch with
// axios' Accept header, no credentials of another origin, nothing kept in the HTTP cache, no
// redirect followed. A request that differs is simply not taken, and the app asks itself.
import axios from 'axios';

/** The page global the app looks for; shared with src/configuration/EarlyConfiguration.ts. */
export const earlyConfigurationGlobal = '__velmoraEarlyConfiguration';

/** The configuration document's address, as the app joins it: the base URL, "Infos/", the kind. */
export function configurationAddress(orvoApiUrl, clientKind) {
  return `${orvoApiUrl}Infos/${clientKind}`;
}

/** A script literal: no "</script>" or line separator can end or break it. */
function literal(value) {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The inline script for the page's head, or '' when the address is no http(s) address. It
 * leaves the request, its answer and a way to stop it under `earlyConfigurationGlobal`; a
 * failure (no fetch, a refused connection) is left for the app, which then asks itself.
 */
export function earlyConfigurationScript(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const init = {
    headers: { Accept: axios.defaults.headers.common.Accept },
    credentials: 'same-origin',
    cache: 'no-store',
    redirect: 'manual',
  };
  const code =
    '(function(){try{' +
    `var r=new Request(${literal(url.href)},${literal(init)}),c=new AbortController(),` +
    'a=fetch(r,{signal:c.signal});a.catch(function(){});' +
    `Object.defineProperty(window,${literal(earlyConfigurationGlobal)},{configurable:true,` +
    'value:{request:r,answer:a,abort:function(){c.abort()}}})' +
    '}catch(e){}})()';
  return `<script>${code}</script>`;
}
