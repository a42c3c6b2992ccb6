/** What the page's boot script leaves for the app: its choice of start, the snapshot it drew, a held tap. */
import type { PageSnapshot } from './pageSnapshot';

export const BOOT_GLOBAL = '__orvdBoot';
/** The page names the build's files to fetch early here (written by the build). */
export const PRELOAD_META = 'orvd-preload';
/** How long the splash stands at start. */
export const SPLASH_MS = 1000;
/** How long the splash takes to fade over a drawn page. */
export const SPLASH_FADE_MS = 150;

export type HeldTap = { x: number; y: number; label?: string };

export type BootState = {
  mode: 'none' | 'first-run' | 'reader';
  snapshot: PageSnapshot | null;
  tap: HeldTap | null;
  /** When the splash is gone over a drawn page (page time, ms). */
  splashGoneAt: number;
};

export type PreloadTable = {
  /** Text file of each version. */
  chapters: Record<string, string>;
  /** Interface-language script by language, and the language of each version. */
  strings: Record<string, string>;
  locales: Record<string, string>;
  /** Typeface file by family, and the family a reader who chose none reads in. */
  fonts: Record<string, string>;
  defaultFace: string;
  /** The icon faces the reading view and the tab bar draw with. */
  icons: string[];
};
