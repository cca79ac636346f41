import { env } from '../../core/env';
import { httpClient } from '../../core/http';

// Marks one message read.
export function getMessageRead(id: unknown) {
  return httpClient.get(`${env.host}/api/community/messages/read/${encodeURIComponent(String(id))}`);
}
