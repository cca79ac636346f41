// Diagnostic messages for the crash-report service. They carry ids and counts only: the
// person records and answers hold names, birthdays and birthplaces, which stay on the phone.
import { formatDate } from '../../core/utils/date';
import { crashReportClient } from '../../platform/crashReports';
import type { SctPerson } from './types';

export const crashMessageTypes = {
  listPersonWithoutKits: '检测人列表detections为空',
  listPersonWithoutId: '请求检测人列表时personId为空',
  detailWithoutId: '请求单个检测人personId为空',
  detailWithoutKits: '请求单个检测人detections为空',
} as const;

const now = () => formatDate(Date.now(), 'yyyy:MM:dd:HH:mm:ss');

const kitCount = (person: SctPerson | undefined) =>
  Array.isArray(person?.detections) ? person.detections.length : 0;

const send = (message: Record<string, unknown>) =>
  crashReportClient.captureMessage(JSON.stringify(message));

export function reportListPersonWithoutKits(userId: string, person: SctPerson) {
  send({
    type: crashMessageTypes.listPersonWithoutKits,
    userId,
    time: now(),
    personId: person.id ?? '',
    detectionCount: kitCount(person),
  });
}

export function reportListPersonWithoutId(
  userId: string,
  person: SctPerson,
  currentPersonId: string,
) {
  send({
    isdetections: kitCount(person) === 0,
    type: crashMessageTypes.listPersonWithoutId,
    userId,
    time: now(),
    currentPersonId,
    personId: person.id ?? '',
    detectionCount: kitCount(person),
  });
}

// The detail answer lacks its id or its kits.
export function reportBrokenDetail(
  userId: string,
  detail: SctPerson | undefined,
) {
  send({
    type: detail?.id
      ? crashMessageTypes.detailWithoutKits
      : crashMessageTypes.detailWithoutId,
    isdetections: kitCount(detail) === 0,
    userId,
    personId: detail?.id ?? '',
    detectionCount: kitCount(detail),
    time: now(),
  });
}
