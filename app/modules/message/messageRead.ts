import { messageApi } from './api';

/** Marks one message read; callers do not wait for it. */
export function getMessageRead(id: unknown) {
  return messageApi.getMessageRead(id);
}
