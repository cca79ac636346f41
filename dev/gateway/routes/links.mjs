// The channel report of the launch services and the tree list of the story-introduction tip.
import { ok, fail } from '../router.mjs';

const sampleTrees = [
  { id: 'tree-1001', name: '陈氏家族树', memberCount: 36 },
  { id: 'tree-1002', name: '外婆家（林氏）', memberCount: 12 },
];

export function registerLinks(router) {
  router.post('/v1/common/commit-channel-info/app', ctx => {
    const record = ctx.body;
    if (
      !record ||
      typeof record !== 'object' ||
      !record.deviceId ||
      !record.mobileResolution
    ) {
      return fail(400, '渠道信息不完整');
    }
    return ok(null);
  });

  router.get('/v1/family_tree_ds/trees/all_of_mine', () =>
    ok({ list: sampleTrees }),
  );
}
