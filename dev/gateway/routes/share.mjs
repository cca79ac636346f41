import { fail, ok } from '../router.mjs';

// Channel labels the app reports a share under.
const CHANNELS = new Set([
  '微信好友',
  '朋友圈',
  '微博',
  '保存到相册',
  '复制链接',
]);

// The latest share reports (`ctx.state.shareReports`), newest last, for a look while previewing.

export function registerShare(router) {
  router.post('/v1/wechat/unify_share/share_channel', ctx => {
    const { channel, shareId } = ctx.body || {};
    if (!CHANNELS.has(channel)) return fail(400, '分享渠道不正确');
    const reports = ctx.state.shareReports;
    reports.push({
      channel,
      shareId: shareId ?? null,
      time: new Date().toISOString(),
    });
    if (reports.length > 100) reports.shift();
    return ok();
  });
  router.get('/__gateway/share-reports', ctx => ok(ctx.state.shareReports));
}
