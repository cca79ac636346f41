// Everything a sample gateway remembers, in one object per gateway, seeded from the data files.
// Handlers reach it as `ctx.state`; `reset()` rebuilds all of it, `reset(part)` one part (the
// flows' own resets).
import { createSampleData } from './data/sample.mjs';
import { createTreeStore, sampleStories } from './data/trees.mjs';
import { seedKitStatuses } from './data/kitStatuses.mjs';
import { createClueStore } from './data/clues.mjs';
import { seedOrders } from './data/orders.mjs';
import { sampleChats } from './data/chats.mjs';
import { sampleComments, samplePosts } from './data/community.mjs';
import { sampleMessages } from './data/messages.mjs';
import { sampleUser } from './data/users.mjs';

function seedTrees() {
  const store = createTreeStore();
  store.stories = new Map(sampleStories().map(story => [story.id, story]));
  return store;
}

const SEEDS = {
  trees: seedTrees,
  kitStatuses: seedKitStatuses,
  clues: createClueStore,
  // One store for every order: the shop's, and those the offer pages create for the pay call.
  orders: seedOrders,
  // Letters (partner → letters) and blocks (partner → state) by user id: the sample letters are the preview account's.
  chat: () => ({ letters: new Map([[sampleUser.id, new Map(Object.entries(sampleChats()))]]), shields: new Map() }),
  community: () => ({ posts: samplePosts(), ...sampleComments(), scriptedFailure: null, written: 0 }),
  // Notices and conversations by user id: the sample ones are the preview account's.
  messages: () => new Map([[sampleUser.id, sampleMessages()]]),
  // Pictures uploaded in this run, shown again from this gateway.
  uploads: () => ({ count: 0, stored: new Map(), owners: new Map() }),
  shareReports: () => [],
  orderCount: () => 0,
};

export const STATE_PARTS = Object.keys(SEEDS);

export function createGatewayState() {
  const state = {
    // Accounts, guests, sign-outs and SMS codes.
    accounts: createSampleData(),
    reset(part) {
      if (part === undefined) {
        state.accounts.reset();
        for (const name of STATE_PARTS) state[name] = SEEDS[name]();
        return;
      }
      if (!Object.hasOwn(SEEDS, part)) throw new Error(`no state part ${part}`);
      state[part] = SEEDS[part]();
    },
  };
  state.reset();
  return state;
}
