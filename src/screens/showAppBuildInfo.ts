import { i18n } from '../i18n/i18n';
import { showAlert } from '../platform/showAlert';
import { reportError } from '../telemetry/report';
import { BUILD_INFO_TITLE, buildInfoMessage, getDeviceInfo } from './appBuildInfo';

/** Reads the device facts and shows them; if the message cannot be made, nothing is shown. */
export async function showAppBuildInfo(): Promise<void> {
  try {
    const facts = await getDeviceInfo();
    showAlert(BUILD_INFO_TITLE, buildInfoMessage(facts, i18n.t('unavailable')));
  } catch (error) {
    reportError(error, 'app build information');
  }
}
