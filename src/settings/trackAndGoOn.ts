import { reportError } from '../telemetry/report';

/** Waits for an analytics call; a failure of it is reported and never stops the user's action. */
export async function trackAndGoOn(call: () => Promise<void>, context: string): Promise<void> {
  try {
    await call();
  } catch (error) {
    reportError(error, context);
  }
}
