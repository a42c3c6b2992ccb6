import * as z from './schema';

export type AppFields = {
  activeScreen: string;
  /** false until a language is picked on the first-run screen, then that language's code. */
  hasSeenLanguageScreen: false | string;
};

export const APP_DEFAULTS: AppFields = { activeScreen: '', hasSeenLanguageScreen: false };

export const APP_SCHEMA: { [K in keyof AppFields]: z.Schema<AppFields[K]> } = {
  activeScreen: z.string(),
  hasSeenLanguageScreen: z.union([z.literal(false), z.string()]),
};

export type PlayerUIFields = { displayPlayer: boolean };
export const PLAYER_UI_DEFAULTS: PlayerUIFields = { displayPlayer: false };
