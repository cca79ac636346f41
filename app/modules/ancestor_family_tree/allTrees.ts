// Stand-in: the account's trees, as the story-introduction tip asks for them.
import { env } from '../../core/env';
import { httpClient } from '../../core/http';

export interface TreeEntry {
  id?: string;
  name?: string;
  [field: string]: unknown;
}

export function fetchAllTreeList() {
  return httpClient.get<{ list?: TreeEntry[] }>(
    `${env.host}/v1/family_tree_ds/trees/all_of_mine`,
  );
}
