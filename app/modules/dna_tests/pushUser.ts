import { env } from '../../core/env';
import { httpClient, responseCodes } from '../../core/http';

// The device's push registration; access errors are the caller's to handle.
export function updateAppPushUser(body: Record<string, unknown>) {
  return httpClient.put(`${env.host}/api/push/app-push-user`, body, {
    handle: [responseCodes.ULTRA_VIRES],
  });
}
