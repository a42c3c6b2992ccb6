/*
 * Joins each app's key and bundled icon with its store links, and writes the text for sharing one
 * app. The list and the link table meet through the key, so an app needs an entry in both.
 */
import type { ImageRequireSource } from 'react-native';
import { URLS, type UsefulAppLinks } from '../content/urls';

export type UsefulApp = { key: UsefulAppKey; icon: ImageRequireSource; links: UsefulAppLinks };
type UsefulAppKey = 'orvandel' | 'psalter' | 'calendar' | 'hymns' | 'saints';

/**
 * Metro resolves images while bundling, so each `require` needs a literal path and cannot be built
 * from the key.
 */
export const USEFUL_APPS: readonly UsefulApp[] = [
  { key: 'orvandel', icon: require('../../assets/useful_apps/orvandel.png') },
  { key: 'psalter', icon: require('../../assets/useful_apps/psalter.png') },
  { key: 'calendar', icon: require('../../assets/useful_apps/calendar.png') },
  { key: 'hymns', icon: require('../../assets/useful_apps/hymns.png') },
  { key: 'saints', icon: require('../../assets/useful_apps/saints.png') },
].map((app) => ({ ...app, links: URLS.useful_apps[app.key] }) as UsefulApp);

/** Name, description and one line per store link the app has. */
export function usefulAppShareMessage(name: string, desc: string, links: UsefulAppLinks): string {
  // A missing link becomes null and is filtered out, while the empty strings added below stay as
  // blank lines.
  const lines = [
    links.android ? `Android: ${links.android}` : null,
    links.ios ? `iOS: ${links.ios}` : null,
  ].filter((line): line is string => line !== null);
  return [name, '', desc, '', ...lines].join('\n');
}
