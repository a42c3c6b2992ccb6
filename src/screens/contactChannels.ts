/*
 * Holds the contact channels as plain, ordered data. Each entry gives a label, an icon with its
 * colour and a web address; the optional fields mark where a channel differs, such as a translated
 * label or an address for an installed app.
 */
import { TELEGRAM_CONTACT } from '../config/buildSettings';
import { URLS } from '../content/urls';
import { SOCIAL_COLORS } from '../theme/colors';

export type ContactChannel = {
  /** The service's own name, the same in every language, unless it has words to translate. */
  label: string;
  labelKey?: 'contactChannels.email';
  /**
   * A translated detail in place of the literal `detail`; no entry sets both, and Viber and
   * WhatsApp set neither.
   */
  detailKey?: 'contactChannels.messengerPage';
  icon: string;
  /** Brand glyphs come from the brands style of the icon set. */
  brand: boolean;
  color: string;
  detail?: string;
  /**
   * Left out for email, so code that opens a channel must cope without it, while `web` is there
   * for each entry.
   */
  app?: string;
  web: string;
  isEmail?: boolean;
};

export const CONTACT_CHANNELS: readonly ContactChannel[] = [
  {
    label: 'Email',
    labelKey: 'contactChannels.email',
    icon: 'envelope',
    brand: false,
    color: SOCIAL_COLORS.email,
    detail: URLS.email,
    web: URLS.contacts.email,
    isEmail: true,
  },
  {
    label: 'Viber',
    icon: 'viber',
    brand: true,
    color: SOCIAL_COLORS.viber,
    app: URLS.contacts.viber.app,
    web: URLS.contacts.viber.web,
  },
  {
    label: 'WhatsApp',
    icon: 'whatsapp',
    brand: true,
    color: SOCIAL_COLORS.whatsapp,
    app: URLS.contacts.whatsapp.app,
    web: URLS.contacts.whatsapp.web,
  },
  {
    label: 'Telegram',
    icon: 'telegram',
    brand: true,
    color: SOCIAL_COLORS.telegram,
    detail: `@${TELEGRAM_CONTACT}`,
    app: URLS.contacts.telegram.app,
    web: URLS.contacts.telegram.web,
  },
  {
    label: 'Messenger',
    icon: 'facebook-messenger',
    brand: true,
    color: SOCIAL_COLORS.messenger,
    detailKey: 'contactChannels.messengerPage',
    app: URLS.contacts.messenger.app,
    web: URLS.contacts.messenger.web,
  },
];
