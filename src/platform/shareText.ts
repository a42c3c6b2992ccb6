import { Share } from 'react-native';
import { reportError } from '../telemetry/report';

/** Opens the system share sheet with a plain message; a failure is reported, dismissing is none. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    reportError(error, 'sharing a text');
  }
}
