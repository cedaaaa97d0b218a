/**
 * The fixed colours of the screens: those that stay the same in the light and the dark colour
 * scheme (colorSchemes.ts holds the ones that follow it), named by what they paint.
 */
export const palette = {
  /** The last-minute bar and the text on it. */
  lastMinuteBar: '#FBC02D',
  onLastMinuteBar: '#000000',
  /** The gradient ring around a columnist's photo in the front page's story row. */
  storyRing: ['#9B2282', '#EEA863'] as const,
  /** The thin gap between that ring and the photo. */
  storyRingGap: '#FFFFFF',
  /** The dark band over a picture that carries its title, and the text on it. */
  pictureBand: 'rgba(0,0,0,0.54)',
  onPictureBand: '#FFFFFF',
  /** A picture's place before it loads or when there is none; the shimmer runs over it. */
  placeholder: '#E0E0E0',
  placeholderHighlight: '#F5F5F5',
  placeholderIcon: '#757575',
  /** The line between the daily panels. */
  panelDivider: '#EEEEEE',
  /** The icons of the daily panels, and the circle behind an exchange arrow. */
  panelIcon: '#424242',
  onPanelIcon: '#BDBDBD',
  rising: '#4CAF50',
  falling: '#F44336',
  /** An action that deletes for good. */
  destructive: '#D32F2F',
  /** A link in a story's or an info page's text, before it is made readable on the background. */
  link: '#0000ff',
} as const;
