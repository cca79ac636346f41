// The check whether the user has a tree of a kind: the discovery tab's first request, so it
// comes with the start instead of with the area's request module.
import { env } from '../../../core/env';
import { httpClient } from '../../../core/http';

export function fetchFamilyTreeIsExist(treeType = 'self') {
  return httpClient.get<{ result: boolean }>(`${env.host}/v1/family_tree_ds/trees/exists`, {
    params: { tree_type: treeType },
  });
}
