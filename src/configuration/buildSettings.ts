// Inlined at build time (see app.config.ts for the defaults).
export const buildSettings = {
  orvoApiUrl: process.env.EXPO_PUBLIC_ORVO_API_URL ?? '',
  orvoClientKind: process.env.EXPO_PUBLIC_ORVO_CLIENT_KIND ?? 'mobile',
  commentApiToken: process.env.EXPO_PUBLIC_COMMENT_API_TOKEN ?? '',
  infoDocumentUrl: process.env.EXPO_PUBLIC_INFO_DOCUMENT_URL ?? '',
  /** The newspaper's web host (for example gazete.example.com): its https links open the app. */
  webHost: process.env.EXPO_PUBLIC_WEB_HOST ?? '',
} as const;

/** Configuration path under the publisher API: "Infos/" and the client kind. */
export const configurationPath = `Infos/${buildSettings.orvoClientKind}`;
