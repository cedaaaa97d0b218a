/**
 * The screen fractions the layout is drawn with, named by what they are for. Every size a
 * screen takes from the screen is one of these, so that it follows rotation and window size
 * (see useScreenSize) and one name says where else the same measure is used.
 */
export interface ScreenFractions {
  // Across: fractions of the width.
  /** Side padding of a screen's body, and the gap between items in a row. */
  readonly gutter: number;
  /** Side margin of a cell in a grid or carousel: half a gutter. */
  readonly cellMargin: number;
  /** Padding of a card, and of a notice's text. */
  readonly cardPadding: number;
  /** Space between a picture and the texts beside it, and the padding of a caption band. */
  readonly besidePicture: number;
  readonly profilePadding: number;
  readonly weatherPictureSize: number;
  readonly cornerRadius: number;
  readonly tabIconSize: number;
  readonly tabLabelSize: number;
  readonly drawerIconWidth: number;
  readonly avatarSize: number;
  readonly savedPictureWidth: number;
  readonly lastMinuteLabelWidth: number;
  readonly lastMinuteLabelSize: number;
  readonly tickerTextSize: number;
  readonly headerLogoWidth: number;
  readonly drawerLogoWidth: number;
  readonly splashLogoWidth: number;
  // Down: fractions of the height.
  /** Gap between the items of a list or section. */
  readonly itemGap: number;
  /** Top and bottom padding of a screen's body, and the gap between rows of a form or a list. */
  readonly rowGap: number;
  /** Gap between blocks of a page: a grid, a video, the e-newspaper's parts. */
  readonly blockGap: number;
  /** Gap under a heading, and between the lines of a dialog. */
  readonly headingGap: number;
  /** Space between a picture and its title. */
  readonly captionGap: number;
  /** Thin space above a row of small items. */
  readonly thinGap: number;
  /** Space between a title and its date line. */
  readonly hairGap: number;
  readonly panelRowHeight: number;
  readonly featuredHeight: number;
  readonly lastMinuteHeight: number;
  readonly storyRingsHeight: number;
  readonly coverHeight: number;
  readonly listPictureHeight: number;
  readonly authorTabHeight: number;
  /** Height of a short block: the other articles row, the user settings header. */
  readonly shortBlockHeight: number;
  readonly formDialogMaxHeight: number;
  readonly detailsDialogMaxHeight: number;
}

/** The fractions of a screen `width` wide and `height` high (useScreenSize's measures). */
export function screenFractions(width: number, height: number): ScreenFractions {
  return {
    gutter: width / 40,
    cellMargin: width / 80,
    cardPadding: width / 20,
    besidePicture: width / 30,
    profilePadding: width / 25,
    weatherPictureSize: width / 25,
    cornerRadius: width / 50,
    tabIconSize: width / 20,
    tabLabelSize: width / 30,
    drawerIconWidth: width / 15,
    avatarSize: width / 8,
    savedPictureWidth: width / 4,
    lastMinuteLabelWidth: width / 3.1,
    lastMinuteLabelSize: width / 21,
    tickerTextSize: width / 26,
    headerLogoWidth: width / 2.2,
    drawerLogoWidth: width / 1.7,
    splashLogoWidth: width / 1.5,
    itemGap: height / 40,
    rowGap: height / 80,
    blockGap: height / 50,
    headingGap: height / 60,
    captionGap: height / 100,
    thinGap: height / 120,
    hairGap: height / 200,
    panelRowHeight: height / 14,
    featuredHeight: height / 5.2,
    lastMinuteHeight: height / 16,
    storyRingsHeight: height / 8,
    coverHeight: height / 3,
    listPictureHeight: height / 2.8,
    authorTabHeight: height / 6.5,
    shortBlockHeight: height / 10,
    formDialogMaxHeight: height / 1.8,
    detailsDialogMaxHeight: height / 2,
  };
}
