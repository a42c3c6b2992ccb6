/** The screens of the More stack; phones carry them in the app itself. */
export * from './moreScreenSet';

/** Nothing to fetch on a phone. */
export const preloadMoreScreens = (): Promise<unknown> => Promise.resolve();
