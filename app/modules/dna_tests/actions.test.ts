// The thunks against a local gateway: real client, interceptors and signing, a fresh store each.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { thunk } from 'redux-thunk';
import { waitFor } from '@testing-library/react-native';
import { constants } from '../../core/constants';
import { env } from '../../core/env';
import { setupHttpClient, setupSecondApiClient } from '../../core/http';
import {
  startServer,
  type Answer,
  type Seen,
} from '../../core/http/testSupport';
import type { AppStore } from '../../core/store';
import { initialState } from '../../core/store/initialState';
import { rootReducer } from '../../core/store/reducers';
import type { AppAction, UserState } from '../../core/store/types';
import { crashFake } from '../../platform/crashReports/fake';
import {
  fetchSctDetail,
  fetchSctList,
  fetchSctStatus,
  sendBackBySelf,
  updateUpgradeEntryInfor,
} from './actions';
import type { SctPerson } from './types';
import { installPorts } from '../../core/ports';
import { buyArea } from '../buy/area';

// The shop serves its courier calls through the shell's ports, against the sample gateway.
installPorts(buyArea.ports ?? {});

/**
 * The mock prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories use only outer variables with such a name. makeStore assigns it, so a test must build
 * its store before it dispatches a request.
 */
let mockStore: AppStore;
// The rest of the store module stays real through requireActual; only the store export is swapped.
jest.mock('../../core/store', () => {
  const actual = jest.requireActual('../../core/store');
  // The HTTP layer reads the token from the app's store: here, the test's own.
  return {
    ...actual,
    // A getter, because the factory runs while the imports load, before any test has made a store.
    // A plain property would keep that early value, while the getter gives each request the store
    // of the running test.
    get store() {
      return mockStore;
    },
  };
});
// The fake is loaded inside the factory since the lifted call runs before the imports. It is the
// same module instance that crashFake comes from, so reports sent by the thunks show up in
// crashFake.events.
jest.mock('../../platform/crashReports', () =>
  require('../../platform/crashReports/fake'),
);

const PERSONS = '/v1/sct_as/persons/me';
const HAPLOGROUPS = '/v1/vezuzere_report/haplogroups/_filter_by_user_id';
const ONE = '/v1/sct_as/persons/one';
const STATUS = '/v1/sct_detection_status/detection_statuses/me';
const SEND_BACK = '/v1/sct_detection_status/express/self_repeat_returned_logs';
const ENTRANCE = '/v2/order/upgrade/entrance';

/**
 * The gateway's success envelope: code 0 with the payload under data.
 */
const ok = (data: unknown): Answer => ({
  body: { code: 0, data, message: 'success' },
});
/**
 * A refusal is told by the code in the body, not by an HTTP status. The client turns it into a
 * rejection with errorCode 3000, which the failure tests look for.
 */
const refused: Answer = {
  body: { code: 3000, data: null, message: '服务器开小差了' },
};

/**
 * Answers by request path, filled in by each test. The server looks the path up when a request
 * arrives, so a test can change a route between two dispatches.
 */
let routes: Record<string, (seen: Seen) => Answer> = {};
let server: Awaited<ReturnType<typeof startServer>>;
/**
 * Plain actions in the order they reached the reducer, collected by the logger in makeStore.
 */
let actions: AppAction[] = [];

const kit = (barcode: string, type = 'GENETIC') => ({
  barcode,
  product: { id: type, type, name: `${type}检测` },
});

/**
 * Builds a person from barcodes: a bare string becomes a GENETIC kit, a pair such as ['A2', 'Y']
 * sets the type too. The first kit is the default one, and without kits the default barcode is
 * empty. The extra fields are spread last, so they replace whole fields: a given basic drops the
 * birthday and birthplace set here.
 */
const person = (
  id: string,
  barcodes: Array<string | [string, string]>,
  extra: Partial<SctPerson> = {},
): SctPerson => {
  const detections = barcodes.map(b =>
    Array.isArray(b) ? kit(b[0], b[1]) : kit(b),
  );
  return {
    id,
    userId: 'u1',
    basic: {
      name: `李${id}`,
      sex: 1,
      birthday: 636566400000,
      birthplace: '广东省 梅州市',
    },
    share: { isShare: false },
    defaultBarcode: detections[0]?.barcode ?? '',
    detections,
    ...extra,
  };
};

/**
 * Lays the given fields over the initial user slice and publishes the store to the HTTP layer
 * through mockStore. Thunk stands before the logger, so functions are consumed there and only
 * plain actions are recorded.
 */
function makeStore(user: Partial<UserState>) {
  const logger: Middleware = () => next => action => {
    actions.push(action as AppAction);
    return next(action);
  };
  // The store is real apart from the logger: the app's root reducer runs, so the tests check the
  // state that results and not just the actions.
  mockStore = createStore(
    rootReducer,
    { ...initialState, user: { ...initialState.user, ...user } } as never,
    applyMiddleware(thunk, logger),
  ) as unknown as AppStore;
  return mockStore;
}

const signedIn = { token: 'user-token', isGuest: false, userId: 'u1' };
const guest = { token: 'guest-token', isGuest: true, userId: 'g1' };

const requests = (path: string) =>
  server.seen.filter(seen => seen.path === path);
const types = () => actions.filter(a => typeof a === 'object').map(a => a.type);
/**
 * Each report is a JSON text inside a crash message event; parsing it lets the tests check both
 * the values and the order of the keys.
 */
const messages = () =>
  crashFake.events
    .filter(e => e.kind === 'message')
    .map(e => JSON.parse((e as { message: string }).message));

// The server must be up first, because its URL becomes env.host. The handler reads the routes
// variable on each request, so the table that beforeEach puts in place is seen; a path without a
// route gets a 404.
beforeAll(async () => {
  server = await startServer(seen =>
    (routes[seen.path] ?? (() => ({ status: 404, body: {} })))(seen),
  );
  env.host = server.url;
  setupHttpClient();
  setupSecondApiClient();
});
afterAll(() => server.close());
// Requests, actions, routes and crash events are shared by the whole file and would leak from one
// test into the next. The list of seen requests is emptied in place, the other two are replaced.
beforeEach(() => {
  server.seen.length = 0;
  actions = [];
  routes = {};
  crashFake.reset();
  crashReportsOn();
});

/**
 * Installs the fake client before each test, with automatic capture off and nothing ignored, so
 * the events come from explicit reports.
 */
function crashReportsOn() {
  const { crashReportClient } = jest.requireMock('../../platform/crashReports');
  crashReportClient.install({
    dsn: 'test',
    captureUnhandledRejections: false,
    ignoreErrors: [],
  });
}

describe('fetchSctList', () => {
  // One person for each outcome of the kit filter: p1 keeps both kits, p2 keeps B1 and loses B2,
  // p3 loses its only kit, p4 has none to begin with. p5 keeps its kit but is shared, which shows
  // in the rows as isBind false.
  const account = [
    person('p1', ['A1', ['A2', 'Y']]),
    person(
      'p2',
      [
        ['B1', 'HP'],
        ['B2', 'GUT_FLORA'],
      ],
      { basic: { name: '王秀兰', sex: 0 } },
    ),
    person('p3', [['C1', 'unknown']]),
    person('p4', []),
    person('p5', ['E1'], { share: { isShare: true } }),
  ];

  it('reloads a signed-in account: list, then haplogroups, filter, rows and the current person', async () => {
    routes[PERSONS] = () => ok({ list: account });
    // The answer lists p5 before p1, so a join by position instead of by personId would give the
    // wrong haplogroups.
    routes[HAPLOGROUPS] = () =>
      ok({
        list: [
          { personId: 'p5', yHaplogroup: 'C2' },
          { personId: 'p1', yHaplogroup: 'O2a' },
        ],
      });
    // A2 belongs to p1, whose default kit is A1. This sets the chosen person apart from the chosen
    // kit in the last check.
    const store = makeStore({ ...signedIn, currentBarcode: 'A2' });

    await expect(store.dispatch(fetchSctList())).resolves.toBeUndefined();

    // The order is fixed: the haplogroup query goes out only after the list has arrived.
    expect(server.seen.map(s => s.path)).toEqual([PERSONS, HAPLOGROUPS]);
    expect(requests(PERSONS)[0].headers['x-auth-token']).toBe('user-token');
    const user = store.getState().user;
    // p3 and p4 are gone because no kit is left to them. p2 stays without a haplogroup, as the
    // query named none for it.
    expect(
      user.sctPersonList.map(p => [
        p.id,
        p.defaultHaplogroup,
        p.detections!.map(d => d.barcode),
      ]),
    ).toEqual([
      ['p1', 'O2a', ['A1', 'A2']],
      ['p2', undefined, ['B1']],
      ['p5', 'C2', ['E1']],
    ]);
    // One row for each kept kit, so p1 gives two. The birthday 636566400000 is midnight of 5 March
    // 1990 at UTC+8 and is written without leading zeros; p2 has no birthday, and its row has none
    // either.
    expect(
      user.list.map(row => [
        row.barcode,
        row.productType,
        row.isBind,
        row.birthday,
      ]),
    ).toEqual([
      ['A1', 'GENETIC', true, '1990-3-5'],
      ['A2', 'Y', true, '1990-3-5'],
      ['B1', 'HP', true, undefined],
      ['E1', 'GENETIC', false, '1990-3-5'],
    ]);
    // The stored kit was not the default one: the person stays, on its default kit.
    expect([user.currentPersonId, user.currentBarcode]).toEqual(['p1', 'A1']);
    expect(types()).toEqual(['FETCH_SCT_LIST']);
  });

  it('reports the first person without kits, by id only, and none for kits lost to the filter', async () => {
    routes[PERSONS] = () => ok({ list: account });
    routes[HAPLOGROUPS] = () => ok({ list: [] });
    const store = makeStore(signedIn);
    await store.dispatch(fetchSctList());

    const sent = messages();
    // The check runs on the list as received and stops at the first match. p4 came without kits
    // and is reported; p3 came with C1, lost it only to the filter, and is not.
    expect(sent).toHaveLength(1);
    // Object.keys keeps insertion order, so this fixes the order of the keys in the sent text as
    // well as their names.
    expect(Object.keys(sent[0])).toEqual([
      'type',
      'userId',
      'time',
      'personId',
      'detectionCount',
    ]);
    expect(sent[0]).toMatchObject({
      type: '检测人列表detections为空',
      userId: 'u1',
      personId: 'p4',
      detectionCount: 0,
    });
    // Six groups joined by colons, from a four-digit year down to two-digit seconds.
    expect(sent[0].time).toMatch(/^\d{4}:\d{2}:\d{2}:\d{2}:\d{2}:\d{2}$/);
    // The report may carry ids and counts but no personal data: no names, birthplace or birthday.
    // Every name built by the person helper starts with the first character in this pattern.
    expect(JSON.stringify(sent)).not.toMatch(/李|王秀兰|广东|basic|birthday/);
  });

  it('reports a kept person without an id with the chosen current person', async () => {
    // The person with the empty id has a kit, so the filter keeps it. One without kits would be
    // dropped before the check for missing ids.
    routes[PERSONS] = () =>
      ok({ list: [person('p1', ['A1']), person('', ['Z1'])] });
    routes[HAPLOGROUPS] = () => ok({ list: [] });
    await makeStore(signedIn).dispatch(fetchSctList());
    const [sent] = messages();
    expect(Object.keys(sent)).toEqual([
      'isdetections',
      'type',
      'userId',
      'time',
      'currentPersonId',
      'personId',
      'detectionCount',
    ]);
    // p1 is first in the list and becomes the current person; the report carries that choice next
    // to the empty id. Here isdetections is false, since the person does have a kit.
    expect(sent).toMatchObject({
      isdetections: false,
      type: '请求检测人列表时personId为空',
      currentPersonId: 'p1',
      personId: '',
      detectionCount: 1,
    });
  });

  it('gives a guest the sample persons: sample token, no haplogroups, the first person', async () => {
    // Samples are handed out for the sample token only. If the guest's own token were sent, the
    // list would be empty and the checks below would fail.
    routes[PERSONS] = seen =>
      ok({
        list:
          seen.headers['x-auth-token'] === constants.exampleToken
            ? [person('s1', ['S1']), person('s2', ['S2'])]
            : [],
      });
    const store = makeStore({ ...guest, currentBarcode: 'S2' });
    await store.dispatch(fetchSctList());

    // A single request: a guest gets no haplogroup query.
    expect(server.seen.map(s => s.path)).toEqual([PERSONS]);
    const user = store.getState().user;
    // The gateway's persons carry no isSampleReport, so the mark is put on by the app itself.
    expect(user.sctPersonList.map(p => [p.id, p.isSampleReport])).toEqual([
      ['s1', true],
      ['s2', true],
    ]);
    expect(user.list.every(row => row.isSampleReport)).toBe(true);
    // The stored S2 belongs to s2, yet a guest ends on the first person and its default kit.
    expect([user.currentPersonId, user.currentBarcode]).toEqual(['s1', 'S1']);
  });

  it.each([
    ['the sample persons', [person('s1', ['S1'])], ['s1', 'S1']],
    ['nobody', [], ['', '']],
  ])(
    'asks once more with the sample token for a signed-in account with no persons: %s',
    async (_, samples, current) => {
      // The account's own token yields p4, who has no kits. The received list is therefore not
      // empty; it becomes empty through the filter, and that is what triggers the second ask.
      routes[PERSONS] = seen =>
        ok({
          list:
            seen.headers['x-auth-token'] === constants.exampleToken
              ? samples
              : [person('p4', [])],
        });
      routes[HAPLOGROUPS] = () => ok({ list: [] });
      // Stale values that belong to nobody in either answer, so the test shows that they are
      // replaced, or cleared to empty strings when there are no samples.
      const store = makeStore({
        ...signedIn,
        currentPersonId: 'p9',
        currentBarcode: 'X9',
      });
      await store.dispatch(fetchSctList());
      // The thunk does not wait for the second ask: the test waits for its outcome.
      await waitFor(() => {
        // Exactly two asks, own token first. The case with no samples proves that the retry does
        // not repeat itself.
        expect(requests(PERSONS).map(s => s.headers['x-auth-token'])).toEqual([
          'user-token',
          constants.exampleToken,
        ]);
        // One action for both asks: the first ends without a dispatch, so the screen never gets an
        // empty list in between.
        expect(types()).toEqual(['FETCH_SCT_LIST']);
      });
      // Only the first ask queries haplogroups; the sample reload skips them.
      expect(requests(HAPLOGROUPS)).toHaveLength(1);
      const user = store.getState().user;
      expect([user.currentPersonId, user.currentBarcode]).toEqual(current);
      expect(user.sctPersonList).toHaveLength(samples.length);
    },
  );

  // The columns are the answers to the two requests. In the second case the persons arrive intact
  // and are still not stored, because the haplogroup query fails before the dispatch.
  it.each([
    ['the list request', () => refused, () => ok({ list: [] })],
    [
      'the haplogroup query',
      () => ok({ list: [person('p1', ['A1'])] }),
      () => refused,
    ],
  ])(
    'changes nothing when %s fails and resolves with its code',
    async (_, list, haplogroups) => {
      routes[PERSONS] = list;
      routes[HAPLOGROUPS] = haplogroups;
      const before = {
        ...signedIn,
        sctPersonList: [person('old', ['O1'])],
        currentPersonId: 'old',
        currentBarcode: 'O1',
      };
      const store = makeStore(before);
      const kept = store.getState().user;
      await expect(store.dispatch(fetchSctList())).resolves.toBe(3000);
      // Compared by identity: the reducer must not even have built an equal copy of the slice.
      expect(store.getState().user).toBe(kept);
      expect(types()).toEqual([]);
    },
  );

  it('resolves with no code when no answer comes at all', async () => {
    const store = makeStore(signedIn);
    // Points the client away from the test server. The thunk builds its URL from env.host at each
    // call, so the change takes effect at once.
    env.host = 'http://127.0.0.1:9';
    try {
      await expect(store.dispatch(fetchSctList())).resolves.toEqual(
        expect.any(Number),
      );
    } finally {
      // Restored even when the expectation fails, or the later tests would miss the server too.
      env.host = server.url;
    }
    expect(types()).toEqual([]);
  });

  it('chooses from the barcode stored when the reload started', async () => {
    // The delay keeps the list request open while the test changes the current person below.
    routes[PERSONS] = () => ({
      ...ok({ list: [person('p1', ['A1']), person('p2', ['B1'])] }),
      delayMs: 30,
    });
    routes[HAPLOGROUPS] = () =>
      ok({
        list: [
          { personId: 'p2', yHaplogroup: 'O2' },
          { personId: 'p1', yHaplogroup: 'O1' },
        ],
      });
    const store = makeStore({ ...signedIn, currentBarcode: 'B1' });
    const started = store.dispatch(fetchSctList());
    // Runs while the reload is waiting. The thunk had already read B1 synchronously, so the choice
    // falls on p2, the owner of B1, and not on p1, which is stored here.
    store.dispatch({
      type: 'CHANGE_CURRENT_USER',
      currentBarcode: 'A1',
      currentPersonId: 'p1',
    });
    await started;
    expect(store.getState().user.currentPersonId).toBe('p2');
  });
});

describe('fetchSctDetail', () => {
  // The persons already in the slice: the thunk looks here for the id to ask for.
  const held = [
    person('p1', ['A1', 'A2'], { defaultHaplogroup: 'O2a' }),
    person('p2', ['B1']),
  ];

  // The columns are the target, the person_id in the query, and the personId and barcode in the
  // action. Given only p2, the barcode is filled from its default kit B1; given only A2, the id
  // comes from its owner p1. The unknown ZZ has no owner, so person_id is left out of the query,
  // which reads as null.
  it.each([
    ['by id', { personId: 'p2' }, 'p2', 'p2', 'B1'],
    ['by a kit barcode', { barcode: 'A2' }, 'p1', 'p1', 'A2'],
    ['for nobody known', { barcode: 'ZZ' }, null, undefined, 'ZZ'],
  ])(
    'asks %s and merges the answer',
    async (_, target, query, personId, barcode) => {
      // The same person is sent in all three cases, with one kit that the filter keeps and one
      // that it drops.
      routes[ONE] = () =>
        ok(
          person(
            'p1',
            [
              ['A2', 'Y'],
              ['A3', 'GUT_FLORA'],
            ],
            { defaultHaplogroup: undefined },
          ),
        );
      const store = makeStore({ ...signedIn, sctPersonList: held });
      const answer = await store.dispatch(fetchSctDetail(target));

      expect(requests(ONE)[0].query.get('person_id')).toBe(query);
      // The caller gets the filtered detail, not the raw answer. toMatchObject compares array
      // lengths, so a leftover A3 would fail here.
      expect(answer).toMatchObject({
        code: 0,
        data: { id: 'p1', detections: [{ barcode: 'A2' }] },
      });
      const detail = actions.find(a => a.type === 'FETCH_SCT_DETAIL')!;
      expect([detail.personId, detail.barcode]).toEqual([personId, barcode]);
    },
  );

  // A detail answer has no haplogroup, as that comes only with the list reload. The merge must
  // take over the held O2a while the kits are replaced.
  it('keeps the haplogroup of the merged person', async () => {
    routes[ONE] = () => ok(person('p1', [['A2', 'Y']]));
    const store = makeStore({ ...signedIn, sctPersonList: held });
    await store.dispatch(fetchSctDetail({ personId: 'p1' }));
    expect(store.getState().user.sctPersonList[0]).toMatchObject({
      defaultHaplogroup: 'O2a',
      detections: [{ barcode: 'A2' }],
    });
  });

  // The last column holds the expected reports. Kits lost to the filter are rejected silently,
  // since the answer did have kits; an answer with none is reported and then rejected. The null
  // marks the case that does not reject at all.
  it.each([
    ['kits that all fail the filter', person('p1', [['A1', 'GUT_FLORA']]), []],
    [
      'no kits',
      person('p1', []),
      [['请求单个检测人detections为空', true, 'p1']],
    ],
    ['no id', { ...person('p1', ['A1']), id: '' }, null],
  ])(
    'rejects with -1 for a detail with %s, leaving the store',
    async (_, data, sent) => {
      routes[ONE] = () => ok(data);
      const store = makeStore({ ...signedIn, sctPersonList: held });
      if (sent === null) {
        // An answer without an id still has its kits: reported, then merged.
        await store.dispatch(fetchSctDetail({ personId: 'p1' }));
        expect(
          messages().map(m => [m.type, m.isdetections, m.personId]),
        ).toEqual([['请求单个检测人personId为空', false, '']]);
        return;
      }
      const kept = store.getState().user;
      await expect(
        store.dispatch(fetchSctDetail({ personId: 'p1' })),
      ).rejects.toEqual({ errorCode: -1 });
      // The rejection comes before the dispatch, so the held person keeps its kits and the slice
      // is the same object.
      expect(store.getState().user).toBe(kept);
      const reported = messages();
      expect(reported.map(m => [m.type, m.isdetections, m.personId])).toEqual(
        sent,
      );
      // The detail reports have their own key order, different from that of the list reports.
      for (const m of reported)
        expect(Object.keys(m)).toEqual([
          'type',
          'isdetections',
          'userId',
          'personId',
          'detectionCount',
          'time',
        ]);
    },
  );

  it("rejects with the client's error", async () => {
    routes[ONE] = () => refused;
    await expect(
      makeStore(signedIn).dispatch(fetchSctDetail({ personId: 'p1' })),
    ).rejects.toMatchObject({ errorCode: 3000 });
  });
});

describe('fetchSctStatus', () => {
  const status = {
    currentStatus: { id: 's1', title: '实验室检测中' },
    list: [{ date: 1, statusDesc: '实验室检测中' }],
  };

  // The status is stored under its barcode, so several kits can hold a status side by side.
  it('stores the status and hands it to successCb', async () => {
    routes[STATUS] = () => ok(status);
    const store = makeStore(signedIn);
    const success = jest.fn();
    const fail = jest.fn();
    await store.dispatch(fetchSctStatus('A1', success, fail));
    expect(requests(STATUS)[0].query.get('barcode')).toBe('A1');
    expect(store.getState().user.detectionStatuses).toEqual({ A1: status });
    expect(success).toHaveBeenCalledWith(status);
    expect(fail).not.toHaveBeenCalled();
  });

  it('hands a failure and an exception in successCb to failCb', async () => {
    const store = makeStore({
      ...signedIn,
      detectionStatuses: { A1: { list: [] } },
    });
    const fail = jest.fn();
    routes[STATUS] = () => refused;
    await store.dispatch(fetchSctStatus('A1', undefined, fail));
    expect(fail).toHaveBeenLastCalledWith(
      expect.objectContaining({ errorCode: 3000 }),
    );
    // A refused request leaves the status from an earlier load in place.
    expect(store.getState().user.detectionStatuses).toEqual({
      A1: { list: [] },
    });

    // The request succeeds this time and the callback throws. The thunk still resolves, and failCb
    // receives the very error that was thrown.
    routes[STATUS] = () => ok(status);
    const broken = new Error('drawing failed');
    await store.dispatch(
      fetchSctStatus(
        'A1',
        () => {
          throw broken;
        },
        fail,
      ),
    );
    expect(fail).toHaveBeenLastCalledWith(broken);
  });
});

describe('sendBackBySelf', () => {
  // Only a taken report makes the status load again. In both cases the caller gets the gateway's
  // answer.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with result %p fetches the status %i times',
    async (result, statusFetches) => {
      routes[SEND_BACK] = () => ok({ result });
      routes[STATUS] = () => ok({ list: [] });
      const store = makeStore(signedIn);
      await expect(
        store.dispatch(sendBackBySelf('st-1', 'A1')),
      ).resolves.toMatchObject({ data: { result } });
      // The reload is not awaited by the thunk, hence the wait. With an expected count of 0 this
      // passes at once, so the count is checked again after the other expectations.
      await waitFor(() => expect(requests(STATUS)).toHaveLength(statusFetches));
      const [post] = requests(SEND_BACK);
      // Both values travel in the query; the body is an empty JSON object.
      expect([
        post.method,
        post.query.get('current_status_id'),
        post.query.get('barcode'),
        post.body,
      ]).toEqual(['POST', 'st-1', 'A1', '{}']);
      expect(requests(STATUS)).toHaveLength(statusFetches);
    },
  );

  it("rejects with the client's error", async () => {
    routes[SEND_BACK] = () => ({
      status: 200,
      body: { code: 3000, data: null, message: '回寄记录失败' },
    });
    await expect(
      makeStore(signedIn).dispatch(sendBackBySelf('st-1', 'A1')),
    ).rejects.toMatchObject({
      errorCode: 3000,
      errorMsg: '回寄记录失败',
    });
  });
});

describe('updateUpgradeEntryInfor', () => {
  const entry = {
    showEntrance: true,
    title: '升级',
    subTitle: '解锁健康报告',
    price: '¥399',
    webLink: '/upgrade/sctlist',
  };

  // The columns are the answer, the record already stored and the records expected in dispatched
  // actions. Equality goes by value, since an answer parsed from JSON is never the stored object
  // itself.
  it.each([
    ['an equal record dispatches nothing', () => ok({ ...entry }), entry, []],
    [
      'a new record replaces the field',
      () => ok(entry),
      initialState.user.sctUpgradeEntryInfor,
      [entry],
    ],
    [
      'a failure hides the entrance',
      () => refused,
      entry,
      [initialState.user.sctUpgradeEntryInfor],
    ],
    [
      'an answer without a record hides it too',
      () => ok(null),
      entry,
      [initialState.user.sctUpgradeEntryInfor],
    ],
  ])('%s', async (_, answer, stored, dispatched) => {
    routes[ENTRANCE] = answer;
    const store = makeStore({ ...signedIn, sctUpgradeEntryInfor: stored });
    // Resolves without a value in all four cases, so a caller cannot tell a failure from success
    // by the promise.
    await expect(
      store.dispatch(updateUpgradeEntryInfor('A1')),
    ).resolves.toBeUndefined();
    expect(requests(ENTRANCE)[0].query.get('barcode')).toBe('A1');
    expect(
      actions
        .filter(a => a.type === 'UPDATE_SCT_UPGRADE_ENTRY_INFOR')
        .map(a => a.sctUpgradeEntryInfor),
    ).toEqual(dispatched);
  });
});
