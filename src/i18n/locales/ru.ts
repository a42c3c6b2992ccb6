/*
 * Holds the Russian interface strings, which i18next looks up under the code ru. The import of the
 * English shape is type-only and vanishes on compilation, so fetching this module does not pull
 * English in through it. Phones have the object in the app and switch to it at once, while the web
 * build imports it on demand and switches only when it has arrived. If that fetch fails at
 * start-up, English stands in; if it fails on a later switch, the current language stays. Both
 * failures are reported.
 */
import type { Resources } from './en';

/**
 * Typed with the whole English shape and without the omission Armenian makes, so
 * settingSectionReading needs a text here. The order of keys is free, since lookups go by name,
 * but the nesting is not: movies.title is found only inside the movies group. A blank text or a
 * renamed {{yearDifference}} would still compile; i18n.test.ts is what catches them. Two texts are
 * also pinned word for word there: 'Фильмы' for movies.title, and 'Поиск молитв…' for
 * searchPlaceholder, which ends in the single character … and not in three dots.
 */
const ru: Resources = {
  main: 'Главная',
  catalog: 'Каталог',
  more: 'Ещё',
  back: 'Назад',

  settings: 'Настройки',
  aboutAldovin: 'Об Алдовине',
  aboutApp: 'О нас и о приложении',
  privacyPolicy: 'Политика конфиденциальности',
  rateApp: 'Оцените приложение',
  listenOnTelegram: 'Слушать в Telegram',
  error: 'Ошибка',
  ok: 'ОК',
  telegram_open_error: 'Не удалось открыть Telegram',
  store_open_error:
    'Не удалось открыть магазин. Пожалуйста, посетите App Store или Play Store вручную.',

  share: 'Поделиться',
  searchPlaceholder: 'Поиск молитв…',
  searchHint: 'Введите не менее 2 символов',
  searchExperimental:
    'Функция поиска все еще находится в разработке — возможны некоторые неточности или проблемы',
  searchNoResults: 'Ничего не найдено',
  searchResultsCount: 'результатов',

  selectReader: 'Выбрать чтеца',
  selectTranslation: 'Выбрать перевод',
  selectFont: 'Выбрать шрифт',
  lineSpacing: 'Межстрочный интервал',
  selectColors: 'Выбрать цвета',
  enableFullscreenTool: 'Включить инструмент полноэкранного режима на главном экране',
  enableFontSizeTool: 'Включить инструмент изменения размера шрифта на главном экране',
  autoplayNext: 'Автоматически воспроизводить следующую молитву',
  displayPlayButton: 'Включить кнопку воспроизведения на главном экране',
  keepScreenAwake: 'Не выключать экран во время чтения',
  scrollBgImage: 'Перемещайте фон вместе с содержимым.',
  apply: 'Применить',
  restoreDefaults: 'Восстановить настройки',
  applySettingsAlertTitle: 'Применить изменения настроек?',
  No: 'Нет',
  Yes: 'Да',
  confirm: 'Подтвердить',
  restoreDefaultsConfirm: 'Сбросить все настройки до значений по умолчанию?',
  changeFontSize: 'Изменить размер шрифта',
  currentFontSize: 'Текущий размер шрифта',
  swipeToChooseColor:
    'Проведите влево или вправо, чтобы выбрать цвет, предварительный просмотр будет сверху.',
  selectPrayerTextColor: 'Выберите цвет текста молитвы',
  selectColorStyle: 'Выберите цветовой стиль',
  selectBackground: 'Выберите фон',

  appInfo: 'О приложении',
  aboutUs: 'О нас',
  contactUsMenuItem: 'Контакты',
  shareApp: 'Поделись приложением',
  contactUs: 'Написать нам',
  link_open_error: 'Не удалось открыть ссылку',

  sampleTextNotice: 'Образец текста, а не изданная книга',
  player: {
    play: 'Слушать молитву',
    pause: 'Приостановить чтение',
    loading: 'Загрузка записи',
    failed: 'Не удалось воспроизвести запись. Нажмите «Слушать», чтобы попробовать снова.',
  },
  movies: {
    title: 'Фильмы',
    watch: 'Смотреть',
    video1: 'Orvandel: the making of a sample',
    video2: 'Reading aloud together',
  },
  usefulApps: {
    title: 'Полезные приложения',
    comingSoon: 'Скоро',
    orvandel: { name: 'Orvandel', desc: 'Читайте и слушайте книгу из 95 молитв в пяти версиях.' },
    psalter: {
      name: 'Псалтирь',
      desc: 'Псалмы на каждый день, крупным шрифтом и с ночным режимом.',
    },
    calendar: {
      name: 'Церковный календарь',
      desc: 'Праздники, посты и чтения года с одного взгляда.',
    },
    hymns: { name: 'Гимны', desc: 'Духовные песнопения с текстами и записями.' },
    saints: { name: 'Жития святых', desc: 'Краткие жития святых, по одному на каждый день.' },
  },

  aboutAldovinText1:
    'Алдовин родился в горной деревне более тысячи лет назад и провёл большую часть жизни в монастыре над речной долиной, где учил, переписывал книги и писал сам.',
  aboutAldovinText2:
    'Его знали как тихого учителя, который обращался к сердцу, а не к толпе; ученики запомнили его терпение и простые слова, которыми он объяснял трудное.',
  aboutAldovinText3:
    'Его книга молитв была завершена около {{yearDifference}} лет назад, и до сих пор её читают дома и в храме, учат наизусть и берут с собой в дорогу.',
  aboutAppText1:
    'В приложении книга собрана в пяти версиях: два современных армянских перевода, древнеармянский текст, английский и русский переводы. В этой сборке показаны образцы текста. Приложение активно развивается и может содержать небольшие ошибки; мы планируем добавить новые переводы.',
  aboutUsText1:
    'Мы — небольшая группа добровольцев, которые делают это приложение в свободное время. Мы не ищем выгоды: приложение бесплатно и не содержит рекламы.',
  aboutAppText2: 'Напишите нам через экран контактов или по адресу электронной почты ниже.',
  aboutAppText3: 'Мы открыты к сотрудничеству и рады любым предложениям.',
  aboutAppText4: 'Наш сайт находится в активной разработке.',
  appShareUnderPrayerText: 'Приложение можно скачать для телефонов Android и iOS\nпо этой ссылке:',
  appShareText:
    'Скачайте или установите приложение Orvandel:\n\n🤖 Телефоны и планшеты Android: https://go.example.org/android\n\n🍏 iPhone и iPad: https://go.example.org/ios\n\n🌐 Веб-версия (в разработке): https://go.example.org/web\n\n📦 Прямая загрузка APK: {{latest_apk_link}}',

  contactOnTelegram: 'Напишите нам в Telegram',
  success: 'Готово',
  previewText: 'Господи, услышь мой смиренный голос и просвети моё сердце.',
  yourName: 'Ваше имя',
  feedbackDetails: 'Расскажите, что вы думаете',
  optional: 'необязательно',
  yourMessage: 'Ваше сообщение',
  send: 'Отправить',
  emailInfo: 'Мы ответим на этот адрес электронной почты',
  name_invalid: 'Пожалуйста, введите имя',
  message_invalid: 'Пожалуйста, введите сообщение',
  submitted: 'Спасибо, ваше сообщение отправлено',
  systemError: 'Системная ошибка',
  internal_error: 'Что-то пошло не так, попробуйте ещё раз',
  message_not_sent: 'Не удалось отправить сообщение',
  settingSectionReading: 'Чтение',
  settingSectionText: 'Текст',
  settingSectionAppearance: 'Оформление',
  settingSectionControls: 'Элементы управления',
};

/**
 * The web loader reads this as m.default and keeps the resulting promise, so later requests share
 * one successful load. On phones resourceSets.ts imports the same default and hands it over
 * without a promise. That is why initializeI18n('ru') has finished its set-up by the time it
 * returns on a phone, while on the web the caller has to await it.
 */
export default ru;
