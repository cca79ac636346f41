// Stand-in: the name check the tree screens ask for, until the account API is here.
import { env } from '../../core/env';
import { httpClient } from '../../core/http';

export function getUserNameChecker(name: string) {
  return httpClient.get<{ succeeded?: boolean; errors?: string[] }>(
    `${env.host}/v1/user/users/utils/user_name_checker`,
    { params: { name } },
  );
}
