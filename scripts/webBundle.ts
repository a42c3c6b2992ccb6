/**
 * How every web export of the app is bundled: Metro's whole-graph pass with Expo's tree shaking,
 * which drops the exports nothing imports and the modules left unused (about 80 KB of the first
 * script). The phone bundles keep the default bundling.
 */
export const WEB_BUNDLE_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
