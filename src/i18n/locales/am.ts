/*
 * Holds the Armenian interface strings, which i18next looks up under the code am. The shape comes
 * from the English set through a type-only import, so a key missing here stops the type check,
 * apart from the one the type below leaves out. Phones have the object in the app, while the web
 * build fetches it when Armenian is asked for and then hands it to the i18n instance. A key the
 * set lacks at run time is answered in English where English has it.
 */
import type { Resources } from './en';

/**
 * Armenian departs from the English shape in two ways here. settingSectionReading is left out, so
 * t('settingSectionReading') finds nothing in this set and falls back to the English 'Reading',
 * which both i18n tests expect. previewTextGrabar is added as a required key with no English
 * counterpart, so looking it up in another language has no fallback text to land on. The key
 * comparison in i18n.test.ts spells out the same two differences, so a change to this type has to
 * be made there as well.
 */
type ArmenianResources = Omit<Resources, 'settingSectionReading'> & { previewTextGrabar: string };

/**
 * Keys and the names inside double braces are read by code; only the words around them are for
 * translating. The annotation sees each text as a plain string, so a misspelt {{yearDifference}}
 * would still compile, and it is i18n.test.ts that compares the names with English. With
 * yearDifference 1023, aboutAldovinText3 reads «մոտ 1023 տարի առաջ». The 2 in searchHint and the
 * 95 in the orvandel description are part of the text, so they follow no value in the code and are
 * changed by hand in each language.
 */
const am: ArmenianResources = {
  main: 'Գլխավոր',
  catalog: 'Ցանկ',
  more: 'Ավելին',
  back: 'Հետ',

  settings: 'Կարգավորումներ',
  aboutAldovin: 'Ալդովինի մասին',
  aboutApp: 'Հավելվածի և մեր մասին',
  privacyPolicy: 'Գաղտնիության քաղաքականություն',
  rateApp: 'Գնահատիր հավելվածը',
  listenOnTelegram: 'Լսել Տելեգրամում',
  error: 'Սխալ',
  ok: 'Լավ',
  telegram_open_error: 'Հնարավոր չէ բացել Telegram-ը',
  store_open_error: 'Հնարավոր չէ բացել app store-ը: Խնդրում ենք այցելել App Store կամ Play Store:',

  share: 'Կիսվել',
  searchPlaceholder: 'Որոնել...',
  searchHint: 'Մուտքագրեք առնվազն 2 նիշ',
  searchExperimental:
    'Որոնման հնարավորությունը դեռ մշակման փուլում է — հնարավոր են որոշ անճշտություններ կամ խնդիրներ',
  searchNoResults: 'Արդյունք չի գտնվել',
  searchResultsCount: 'արդյունք',

  selectReader: 'Ընտրել ընթերցող հեղինակը',
  selectTranslation: 'Ընտրել թարգմանությունը',
  selectFont: 'Ընտրել տառատեսակը',
  lineSpacing: 'Տողերի հեռավորությունը',
  selectColors: 'Ընտրել գույները',
  enableFullscreenTool: 'Միացնել ամբողջական էկրան մուտքի գործիքը գլխավոր էկրանում',
  enableFontSizeTool: 'Միացնել տառաչափի փոփոխման գործիքը գլխավոր էկրանում',
  autoplayNext: 'Ավտոմատ նվագարկել հաջորդ աղոթքը',
  displayPlayButton: 'Միացնել նվագարկման կոճակը գլխավոր էկրանում',
  keepScreenAwake: 'Պահել էկրանը միացված ընթերցելիս',
  scrollBgImage: 'Տեղաշարժել ֆոնը բովանդակության հետ',
  apply: 'Կիրառել',
  restoreDefaults: 'Վերականգնել լռելյայն կարգավորումները',
  applySettingsAlertTitle: 'Կիրառե՞լ կարգավորումների փոփոխությունները',
  No: 'Ոչ',
  Yes: 'Այո',
  confirm: 'Հաստատել',
  restoreDefaultsConfirm: 'Վերականգնե՞լ բոլոր լռելյայն կարգավորումները:',
  changeFontSize: 'Փոփոխել տառաչափը',
  currentFontSize: 'Ընթացիկ տառաչափ',
  swipeToChooseColor: 'Սահեցրեք ձախ կամ աջ, ընտրեք գույնը, նախադիտումը կլինի վերևում։',
  selectPrayerTextColor: 'Ընտրել աղոթքի տառերի գույնը',
  selectColorStyle: 'Ընտրել գունային ոճը',
  selectBackground: 'Ընտրել ֆոնը',

  appInfo: 'Հավելվածի մասին',
  aboutUs: 'Մեր մասին',
  contactUsMenuItem: 'Կապ',
  shareApp: 'Կիսվիր հավելվածով',
  contactUs: 'Գրեք մեզ',
  link_open_error: 'Հնարավոր չէ բացել հղումը',

  sampleTextNotice: 'Օրինակելի տեքստ, ոչ թե հրատարակված գիրքը',
  player: {
    play: 'Լսել աղոթքը',
    pause: 'Դադարեցնել ընթերցումը',
    loading: 'Ձայնագրությունը բեռնվում է',
    failed: 'Չհաջողվեց նվագարկել ձայնագրությունը։ Սեղմեք «Լսել»՝ կրկին փորձելու համար։',
  },
  movies: {
    title: 'Ֆիլմեր',
    watch: 'Դիտել',
    video1: 'Orvandel: the making of a sample',
    video2: 'Reading aloud together',
  },
  usefulApps: {
    title: 'Օգտակար հավելվածներ',
    comingSoon: 'Շուտով',
    orvandel: { name: 'Orvandel', desc: 'Կարդացեք և լսեք 95 աղոթքների գիրքը հինգ տարբերակով։' },
    psalter: {
      name: 'Սաղմոսարան',
      desc: 'Սաղմոսներ ամեն օրվա համար՝ խոշոր տառերով և գիշերային ռեժիմով։',
    },
    calendar: {
      name: 'Եկեղեցական օրացույց',
      desc: 'Տարվա տոները, պահքերը և ընթերցումները մեկ հայացքով։',
    },
    hymns: { name: 'Շարականներ', desc: 'Հոգևոր երգեր՝ իրենց բառերով և ձայնագրություններով։' },
    saints: { name: 'Սրբերի վարքեր', desc: 'Սրբերի համառոտ վարքեր՝ մեկը ամեն օրվա համար։' },
  },

  aboutAldovinText1:
    'Ալդովինը ծնվել է լեռնային գյուղում ավելի քան հազար տարի առաջ և կյանքի մեծ մասն անցկացրել է գետահովտի վերևում գտնվող վանքում, որտեղ ուսուցանել է, գրքեր ընդօրինակել և գրել։',
  aboutAldovinText2:
    'Նրան ճանաչում էին որպես լուռ ուսուցչի, որը խոսում էր սրտի, այլ ոչ թե ամբոխի հետ․ աշակերտները հիշում էին նրա համբերությունը և այն պարզ խոսքերը, որոնցով նա բացատրում էր դժվարը։',
  aboutAldovinText3:
    'Նրա աղոթքների գիրքն ավարտվել է մոտ {{yearDifference}} տարի առաջ, և մինչ օրս այն կարդում են տանը և եկեղեցում, սովորում անգիր և վերցնում ճանապարհին։',
  aboutAppText1:
    'Հավելվածում գիրքը ներկայացված է հինգ տարբերակով՝ երկու արդի հայերեն թարգմանություն, գրաբար բնագիրը, անգլերեն և ռուսերեն թարգմանություններ։ Այս տարբերակում ցուցադրվում են օրինակելի տեքստեր։ Հավելվածը ակտիվ մշակման փուլում է և կարող է փոքր սխալներ պարունակել․ նախատեսում ենք ավելացնել նոր թարգմանություններ։',
  aboutUsText1:
    'Մենք կամավորների փոքր խումբ ենք, որ ստեղծում ենք այս հավելվածը մեր ազատ ժամանակ։ Մենք շահույթ չենք հետապնդում․ հավելվածն անվճար է և գովազդ չունի։',
  aboutAppText2: 'Գրեք մեզ կապի էջից կամ ստորև նշված էլ. հասցեով։',
  aboutAppText3: 'Մենք բաց ենք համագործակցության և ուրախ ենք ամեն առաջարկի։',
  aboutAppText4: 'Մեր կայքը ակտիվ մշակման փուլում է։',
  appShareUnderPrayerText:
    'Հավելվածը կարող եք ներբեռնել Android և iOS հեռախոսների համար\nայս հղումով՝',
  appShareText:
    'Ներբեռնեք կամ տեղադրեք Orvandel հավելվածը՝\n\n🤖 Android հեռախոսներ և պլանշետներ՝ https://go.example.org/android\n\n🍏 iPhone և iPad՝ https://go.example.org/ios\n\n🌐 Վեբ տարբերակ (մշակման փուլում)՝ https://go.example.org/web\n\n📦 APK-ի ուղիղ ներբեռնում՝ {{latest_apk_link}}',

  contactOnTelegram: 'Գրեք մեզ Տելեգրամում',
  success: 'Հաջողվեց',
  previewText: 'Տեր, լսիր իմ խոնարհ ձայնը և լուսավորիր իմ սիրտը։',
  previewTextGrabar: 'Տէր, լուր ձայնի իմում խոնարհի եւ լուսաւորեա զսիրտ իմ:',
  yourName: 'Ձեր անունը',
  feedbackDetails: 'Պատմեք մեզ ձեր կարծիքը',
  optional: 'ըստ ցանկության',
  yourMessage: 'Ձեր հաղորդագրությունը',
  send: 'Ուղարկել',
  emailInfo: 'Մենք կպատասխանենք այս էլ. հասցեին',
  name_invalid: 'Խնդրում ենք մուտքագրել ձեր անունը',
  message_invalid: 'Խնդրում ենք մուտքագրել հաղորդագրություն',
  submitted: 'Շնորհակալություն, ձեր հաղորդագրությունն ուղարկված է',
  systemError: 'Համակարգային սխալ',
  internal_error: 'Ինչ-որ բան այն չէ, խնդրում ենք կրկին փորձել',
  message_not_sent: 'Չհաջողվեց ուղարկել հաղորդագրությունը',
  settingSectionText: 'Տեքստ',
  settingSectionAppearance: 'Տեսք',
  settingSectionControls: 'Կառավարում',
};

/**
 * Must stay the default export: resourceSets.ts imports it that way, and the web loader takes
 * m.default from its dynamic import.
 */
export default am;
