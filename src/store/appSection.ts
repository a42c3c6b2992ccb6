import * as z from './schema';

export const APP_SCHEMA = {
  activeScreen: z.string(),
  /** false until a language is picked on the first-run screen, then that language's code. */
  hasSeenLanguageScreen: z.union([z.literal(false), z.string()]),
};

export type AppFields = z.InferFields<typeof APP_SCHEMA>;

export const APP_DEFAULTS: AppFields = { activeScreen: '', hasSeenLanguageScreen: false };

export type PlayerUIFields = { displayPlayer: boolean };
export const PLAYER_UI_DEFAULTS: PlayerUIFields = { displayPlayer: false };
