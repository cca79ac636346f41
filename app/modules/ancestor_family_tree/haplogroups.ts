// Stand-in: the account's Y haplogroups, as the test-person reload asks for them.
import { env } from '../../core/env';
import { httpClient } from '../../core/http';

export function getUserHaplogroups() {
  return httpClient.get<{
    list?: Array<{ personId?: string; yHaplogroup?: string }>;
  }>(`${env.host}/v1/vezuzere_report/haplogroups/_filter_by_user_id`);
}
