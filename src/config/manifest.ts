import appJson from '../../app.json';
import packageJson from '../../package.json';

/** The run-time settings compiled into the app from its manifests. */
export const APP_MANIFEST = {
  name: appJson.expo.name,
  applicationHostStore: appJson.expo.extra.applicationHostStore,
  environment: appJson.expo.extra.environment,
  runtimeVersion: appJson.expo.runtimeVersion,
  gitCommit: appJson.expo.extra.gitCommit,
  version: packageJson.version,
} as const;
