// Stand-in: the report of the device's channel and identifiers.
import { env } from '../../core/env';
import { httpClient } from '../../core/http';

export function postChannelInfo(record: Record<string, unknown>) {
  return httpClient.post(
    `${env.host}/v1/common/commit-channel-info/app`,
    record,
  );
}
