// Stand-in: the courier-return calls that the kit pages need before the shop arrives.
import { buy } from '../../core/http';

export function postSendBackBySelf(
  currentStatusId: string | number,
  barcode: string,
) {
  // Both values travel as query parameters; the body is an empty object.
  return buy.post<{ result?: boolean }>(
    '/v1/sct_detection_status/express/self_repeat_returned_logs',
    {},
    { params: { current_status_id: currentStatusId, barcode } },
  );
}

export function fetchSfOrderList(
  state?: string | number,
  failCb?: (failure: unknown) => void,
) {
  // Tested against the three blank values, not for truthiness, so a state of 0 is still sent as
  // `?state=0`; the blank ones leave the query off altogether.
  const query =
    state === undefined || state === null || state === ''
      ? ''
      : `?state=${state}`;
  return buy.get<{ list?: Array<Record<string, unknown>> }>(
    `/v1/sct_detection_status/express${query}`,
    { failCb },
  );
}
