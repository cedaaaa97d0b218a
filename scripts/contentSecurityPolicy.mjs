// The web page's Content-Security-Policy, written into the exported index.html as a meta tag.
import { createHash } from 'node:crypto';

/** The hashes of the page's inline scripts, so that they run and no injected one does. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (match) => `'sha256-${createHash('sha256').update(match[1], 'utf8').digest('base64')}'`,
  );
}

/**
 * Scripts only from the app's own origin (and its own inline scripts by hash); connections,
 * pictures and media over https and from the configured services (which are http on the demo
 * services); no objects, no base address of another origin. OneSignal's web SDK is the one
 * script of another origin the app loads, for push on the web.
 */
export function contentSecurityPolicy(html, serviceAddresses) {
  const services = [
    ...new Set(
      serviceAddresses.flatMap((address) => {
        try {
          return [new URL(address).origin];
        } catch {
          return [];
        }
      }),
    ),
  ].join(' ');
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html).join(' ')} https://cdn.onesignal.com`,
    // react-native-web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline' https://onesignal.com https://cdn.onesignal.com",
    `connect-src 'self' https: ${services}`,
    `img-src 'self' https: data: blob: ${services}`,
    `media-src 'self' https: blob: ${services}`,
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    'frame-src https:',
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  return directives.map((directive) => directive.replace(/\s+/g, ' ').trim()).join('; ');
}

/** The page with its policy at the top of its head (before any script). */
export function withContentSecurityPolicy(html, serviceAddresses) {
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  const policy = contentSecurityPolicy(html, serviceAddresses);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // After the charset declaration, which must come within the page's first bytes.
  const charset = /<meta charset="[^"]*"\s*\/?>/.exec(html);
  if (charset) return html.replace(charset[0], `${charset[0]}${meta}`);
  return html.replace(/<head>/, `<head>${meta}`);
}
