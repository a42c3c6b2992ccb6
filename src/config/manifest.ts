import appJson from '../../app.json';

/** The run-time settings compiled into the app from its manifests. */
export const APP_MANIFEST = {
  name: appJson.expo.name,
  applicationHostStore: appJson.expo.extra.applicationHostStore,
  environment: appJson.expo.extra.environment,
  runtimeVersion: appJson.expo.runtimeVersion,
  gitCommit: appJson.expo.extra.gitCommit,
  // The app's own version; reading package.json here would put all of it in the first script.
  version: appJson.expo.version,
} as const;
