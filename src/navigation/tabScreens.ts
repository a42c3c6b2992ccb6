/** The screens of the Catalog and More tabs; phones carry them in the app itself. */
export { CatalogScreen } from '../reading/CatalogScreen';
export { MoreStack } from './MoreStack';

/** Nothing to fetch on a phone. */
export function usePreloadTabScreens(): void {}
