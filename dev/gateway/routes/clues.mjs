// Discovery clues of the sample account: paged lists by status, the processed count, deletions,
// and the state changes that the stand-in clue pages make.
import fs from 'node:fs';
import path from 'node:path';
import { ok, fail } from '../router.mjs';
import { CLUE_ACCOUNT } from '../data/clues.mjs';
import { sampleToken } from '../data/users.mjs';

const accountOf = ctx => (ctx.headers['x-auth-token'] === sampleToken ? CLUE_ACCOUNT : null);
const PROCESSED = ['YES', 'NO', 'UNKNOWN'];
const COVERS = path.join(import.meta.dirname, '..', 'data', 'covers');
const copy = value => JSON.parse(JSON.stringify(value));
// Cover pictures are files of this gateway: their addresses name the host the app asked.
const withHost = (ctx, clues) =>
  clues.map(clue => (clue.cover?.startsWith('/') ? { ...clue, cover: `http://${ctx.headers.host}${clue.cover}` } : clue));
const toInt = (text, fallback) => {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

function page(ctx) {
  if (!accountOf(ctx)) return { list: [], count: 0, toConfirmCount: 0 };
  const status = ctx.query.status ?? '';
  const size = Math.min(toInt(ctx.query.size, 10), 50);
  const from = toInt(ctx.query.page, 0) * size;
  const matching = ctx.state.clues.clues.filter(clue => (status ? clue.status === status : PROCESSED.includes(clue.status)));
  return {
    list: withHost(ctx, copy(matching.slice(from, from + size))),
    count: matching.length,
    toConfirmCount: ctx.state.clues.clues.filter(clue => clue.status === 'INIT' && !clue.invalid).length,
  };
}

// What a clue page sends when the user confirms or excludes a clue there.
function changeState(ctx) {
  const clue = ctx.state.clues.clues.find(entry => entry.id === ctx.params.id);
  const status = ctx.body?.status;
  if (!clue || !PROCESSED.includes(status)) return fail(400, '线索不存在');
  clue.status = status;
  return ok({ clueId: clue.id, status });
}

// What a clue page shows of its clue: names, not ids.
export function pageClue(ctx) {
  const clue = accountOf(ctx) ? ctx.state.clues.clues.find(entry => entry.id === ctx.params.id) : undefined;
  if (!clue) return fail(4004, '线索不存在');
  return ok({
    title: clue.title,
    source: clue.familyTraceSource ?? '',
    personName: clue.matchExtras?.personName ?? '',
    matchRule: clue.matchExtras?.matchRuleDesc ?? '',
    invalid: Boolean(clue.invalid),
  });
}

export function registerClues(router) {
  router.post('/__gateway/clues/reset', ctx => {
    ctx.state.reset('clues');
    return ok();
  });
  // Turns the start-up pop-ups (invitation, genetic-marker offer) on or off for the flows.
  router.post('/__gateway/prompts', ctx => {
    ctx.options.startPrompts = ctx.body?.on !== false;
    return ok();
  });
  router.get('/v1/vezuzere_report/discovery_clues/me', ctx => ok(page(ctx)));
  router.get('/v1/family_tree_ds/family_clue_confirms/processed_count', ctx =>
    ok({ result: accountOf(ctx) ? ctx.state.clues.clues.filter(clue => PROCESSED.includes(clue.status)).length : 0 }),
  );
  router.delete('/v1/family_tree_ds/family_match_clues/invalid_records', ctx => {
    if (!accountOf(ctx)) return ok({ ids: [] });
    const ids = ctx.state.clues.clues.filter(clue => clue.status === 'INIT' && clue.invalid).map(clue => clue.id);
    ctx.state.clues.clues = ctx.state.clues.clues.filter(clue => !ids.includes(clue.id));
    return ok({ ids });
  });
  router.delete('/v1/family_tree_ds/family_match_clues/:id', ctx => {
    // A deleted clue counts as processed without a decision, as the discovery home shows it.
    const clue = accountOf(ctx) ? ctx.state.clues.clues.find(entry => entry.id === ctx.params.id && entry.status === 'INIT') : undefined;
    if (!clue) return ok({ result: false });
    clue.status = 'UNKNOWN';
    return ok({ result: true });
  });
  router.get('/static/images/covers/:file', ctx => {
    const name = path.basename(ctx.params.file);
    const file = path.join(COVERS, name);
    if (!/^[\w-]+\.png$/.test(name) || !fs.existsSync(file)) return fail(404, 'no such cover', 404);
    return { status: 200, body: fs.readFileSync(file), headers: { 'content-type': 'image/png' } };
  });
  // The stand-in clue pages' own back end (pages are not signed).
  router.post('/web/api/clues/:id/state', changeState);
}
