/**
 * Holds the English interface strings, which are both the fallback for the other languages and the
 * source of the key types. The object has no annotation, so its type is inferred: a key added or
 * renamed here makes the Russian and Armenian sets fail the type check until they follow. Both
 * builds carry it from the start, and it is the only set the web build bundles, so text added here
 * adds to what a web reader downloads first. Keys inside groups are reached by dotted paths, such
 * as movies.title.
 */
const en = {
  main: 'Main',
  catalog: 'Catalog',
  more: 'More',
  back: 'Back',

  settings: 'Settings',
  aboutAldovin: 'About Aldovin',
  aboutApp: 'About app and about us',
  privacyPolicy: 'Privacy Policy',
  rateApp: 'Rate the app',
  listenOnTelegram: 'Listen on Telegram',
  error: 'Error',
  telegram_open_error: 'Unable to open Telegram',
  store_open_error: 'Unable to open store. Please visit the App Store or Play Store manually.',

  share: 'Share',
  searchPlaceholder: 'Search prayers…',
  searchHint: 'Type at least 2 characters to search',
  searchExperimental:
    'The search feature is still under development — some inaccuracies or problems may occur',
  searchNoResults: 'No results found',
  searchResultsCount: 'results',

  selectReader: 'Select reader',
  selectTranslation: 'Select translation',
  selectFont: 'Select font',
  lineSpacing: 'Line spacing',
  selectColors: 'Select colors',
  enableFullscreenTool: 'Enable the fullscreen tool on the main screen',
  enableFontSizeTool: 'Enable the font size adjustment tool on the main screen',
  autoplayNext: 'Autoplay next prayer',
  displayPlayButton: 'Enable play button on main screen',
  keepScreenAwake: 'Keep screen awake while reading',
  scrollBgImage: 'Scroll background image with content',
  apply: 'Apply',
  restoreDefaults: 'Restore defaults',
  applySettingsAlertTitle: 'Apply settings changes?',
  No: 'No',
  Yes: 'Yes',
  confirm: 'Confirm',
  restoreDefaultsConfirm: 'Reset all default settings?',
  changeFontSize: 'Change font size',
  currentFontSize: 'Current font size',
  swipeToChooseColor: 'Swipe left or right to choose a color, the preview will be above.',
  selectPrayerTextColor: 'Select the prayer text color',
  selectColorStyle: 'Select the color style',
  selectBackground: 'Select the background',

  appInfo: 'About the App',
  aboutUs: 'About Us',
  contactUsMenuItem: 'Contact Us',
  shareApp: 'Share the app',
  contactUs: 'Write Us',
  link_open_error: 'Unable to open link',

  player: {
    play: 'Play the recitation',
    pause: 'Pause the recitation',
    loading: 'Loading the recitation',
    failed: 'The recitation could not be played. Press play to try again.',
  },
  movies: {
    title: 'Movies',
    watch: 'Watch',
    video1: 'Orvandel: the making of a sample',
    video2: 'Reading aloud together',
  },
  usefulApps: {
    title: 'Useful Apps',
    comingSoon: 'Coming Soon',
    orvandel: { name: 'Orvandel', desc: 'Read and hear the book of 95 prayers in five versions.' },
    psalter: {
      name: 'Psalter',
      desc: 'The psalms for every day, with large type and a night mode.',
    },
    calendar: {
      name: 'Church Calendar',
      desc: 'Feasts, fasts and readings of the year at a glance.',
    },
    hymns: { name: 'Hymns', desc: 'Sacred songs with their words and recordings.' },
    saints: { name: 'Lives of Saints', desc: 'Short lives of the saints, one for each day.' },
  },

  aboutAldovinText1:
    'Aldovin was born in a mountain village more than a thousand years ago and spent most of his life in a monastery above a river valley, where he taught, copied books and wrote.',
  aboutAldovinText2:
    'He was known as a quiet teacher who spoke to the heart rather than to the crowd; his pupils remembered him for his patience and for the simple words with which he explained hard things.',
  aboutAldovinText3:
    'His book of prayers was finished about {{yearDifference}} years ago, and to this day it is read at home and in church, learned by heart and carried on journeys.',
  aboutAppText1:
    'The app holds the book in five versions: two modern Armenian translations, the Classical Armenian text, English and Russian. The texts shown in this build are sample texts. The app is in active development and may still show small errors; more translations are planned.',
  aboutUsText1:
    'We are a small group of volunteers who make this app in our free time. We seek no profit: the app is free and carries no advertising.',
  aboutAppText2: 'Write to us through the contact screen or at the e-mail address below.',
  aboutAppText3: 'We are open to collaboration and glad of every suggestion.',
  aboutAppText4: 'Our website is in active development.',
  appShareUnderPrayerText: 'The app can be downloaded for Android and iOS phones\nfrom this link:',
  appShareText:
    'Download or install the Orvandel app:\n\n🤖 Android phones and tablets: https://go.example.org/android\n\n🍏 iPhone and iPad: https://go.example.org/ios\n\n🌐 Web version (under development): https://go.example.org/web\n\n📦 Direct APK download: {{latest_apk_link}}',

  contactOnTelegram: 'Contact us on Telegram',
  success: 'Success',
  previewText: 'Lord, hear my humble voice and give light to my heart.',
  yourName: 'Your name',
  feedbackDetails: 'Tell us what you think',
  optional: 'optional',
  yourMessage: 'Your message',
  send: 'Send',
  emailInfo: 'We will answer to this e-mail address',
  name_invalid: 'Please enter your name',
  message_invalid: 'Please enter a message',
  submitted: 'Thank you, your message has been sent',
  systemError: 'System error',
  internal_error: 'Something went wrong, please try again',
  message_not_sent: 'The message could not be sent',
  settingSectionReading: 'Reading',
  settingSectionText: 'Text',
  settingSectionAppearance: 'Appearance',
  settingSectionControls: 'Controls',
};

/**
 * Both resource set modules import this statically, so English needs no fetch, and the web loader
 * returns it directly instead of a promise. When another language's set cannot be loaded at
 * start-up, these are the texts shown in its place. The tests lean on some of the wording:
 * settingSectionReading has to read 'Reading' when looked up in Armenian, and appShareText has to
 * keep a colon and a space right before {{latest_apk_link}}.
 */
export default en;
/**
 * Because en is not declared as const, its leaves widen to string, and a translation can put its
 * own words under the same keys. With as const each leaf would be its literal English text, and
 * 'Главная' could not stand where 'Main' does. Groups such as player stay objects, so a
 * translation cannot replace one with a single text. The type knows nothing of placeholder names
 * inside the texts; those are compared in i18n.test.ts.
 */
export type Resources = typeof en;
