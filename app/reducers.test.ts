// Every slice of the app's store against payloads of the wrong shape: a reducer treats one as
// empty or leaves its state as it was, and the slice keeps the shape its readers walk.
import fc from 'fast-check';
import { areas } from './features';
import { actionTypes, rootReducerOf, type AppAction, type RootState } from './core/store';

/**
 * The root reducer is called directly, with the state passed in and handed back, so the tests need
 * no store object.
 */
const reduce = rootReducerOf(areas);
/**
 * An undefined state is how a Redux-style reducer is asked for its initial state, so this is the
 * well-formed state that the sequences below begin from.
 */
const start = () => reduce(undefined, { type: '@@start' });
/**
 * The default for `state` is worked out on each call, so a run without one begins from the initial
 * state and not from where an earlier case ended. Each result becomes the input of the next
 * action, so the order of `actions` matters; an empty list gives `state` back.
 */
const run = (actions: AppAction[], state: RootState = start()) => actions.reduce(reduce, state);

/**
 * `typeof null` and `typeof []` are both 'object', hence the two extra tests. Boxed values such as
 * `new Number(1)` still pass as records.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty list passes, because `every` holds for no items. One bad item fails the whole list:
 * `[null, { id: 's1' }]` is refused.
 */
const isRecordList = (value: unknown) => Array.isArray(value) && value.every(isRecord);
/**
 * Null and the empty string both count as an id; undefined, numbers and arrays do not. The ids
 * case below ends with null for one id and '' for the other.
 */
const isId = (value: unknown) => typeof value === 'string' || value === null;

/** What the readers of each slice rely on; the names of the broken rules. */
function brokenRules(state: RootState): string[] {
  // The slice is renamed to `tree` here, which hides the selector of the same name declared
  // further down.
  const { user, order, coupon, receipt, feedback, messageCount, ancestorFamilyTree: tree, community } = state;
  // Taken out once because the life events rule accepts two shapes: a bare number, or a record
  // with a finite `count`, a list of records and a record of `extras`.
  const lifestory = tree.lifestory.data;
  // The pairs are computed eagerly, so each rule tests a container before it looks inside:
  // `isRecord(tree.home.data)` stands before `familyNodes`, and a broken slice then yields a name
  // and not a TypeError. `Number.isFinite` refuses NaN, the infinities and numeric text.
  // `sfOrderList` alone may be undefined, but once set it must be a list of records.
  const rules: Array<[string, boolean]> = [
    ['user lists', isRecordList(user.list) && isRecordList(user.sctPersonList) && Array.isArray(user.singleProductId)],
    ['user records', [user.detectionStatuses, user.checkProgressInfo, user.sctUpgradeEntryInfor].every(isRecord)],
    ['user balance', Number.isFinite(user.balance)],
    ['order', isRecordList(order.list) && isRecord(order.detail) && (order.sfOrderList === undefined || isRecordList(order.sfOrderList))],
    ['coupon', isRecordList(coupon.list) && isRecord(coupon.newUserCouponInfo)],
    ['receipt', isRecord(receipt.info) && Number.isFinite(receipt.type)],
    ['feedback', isRecord(feedback) && isRecordList(feedback.list)],
    ['message count', Number.isFinite(messageCount)],
    ['tree', isRecord(tree.home.data) && isRecordList(tree.home.data.familyNodes)],
    ['tree ids', isId(tree.home.currentTreeId) && isId(tree.home.currentUserTreeId)],
    ['tree list', isRecordList(tree.treeList)],
    [
      'life events',
      typeof lifestory === 'number' ||
        (isRecord(lifestory) && Number.isFinite(lifestory.count) && isRecordList(lifestory.list) && isRecord(lifestory.extras)),
    ],
    ['community lists', isRecord(community.type) && Object.values(community.type).every(isRecordList)],
    ['community detail', isRecord(community.detail)],
  ];
  // Keeps the pairs that failed and returns their names, so a failing comparison with `[]` prints
  // what broke. A balance of NaN, for instance, gives `['user balance']`.
  return rules.filter(([, holds]) => !holds).map(([name]) => name);
}

const t = actionTypes;
const tree = (state: RootState) => state.ancestorFamilyTree;
const lists = (state: RootState) => state.community.type;
/**
 * A well-formed tree except for the null between its two members. Deleting 'dad' from it must
 * leave just `{ id: 'me' }`, so the null has to go as well.
 */
const loadedTree = {
  type: t.RECEIVE_ANCESTOR_USER_FAMILY_TREE,
  data: { id: 't1', masterNodeId: 'me', familyNodes: [{ id: 'me' }, null, { id: 'dad' }] },
};

describe('every reducer, given payloads of the wrong shape', () => {
  // Each row holds a title, the actions in order, a function that picks the part of the state to
  // look at, and the value expected there. Many rows follow a malformed payload with a further
  // action, because damage often shows only when the next reducer walks the list. In the first row
  // a null list is followed by saving 's1', which must give a count of 1. In the second, a count
  // of 2 sent with `[null, { id: 's1' }]` must end as 1, and deleting the absent 's0' must not
  // remove 's1'.
  it.each<[string, AppAction[], (state: RootState) => unknown, unknown]>([
    [
      'life events with no list, then one saved',
      [{ type: t.RECEIVE_LIFESTORY, data: { list: null } }, { type: t.SAVE_LIFESTORY, data: { id: 's1' } }],
      state => tree(state).lifestory.data,
      { count: 1, list: [{ id: 's1' }], extras: {} },
    ],
    [
      'life events holding null, then one updated and one deleted',
      [
        { type: t.RECEIVE_LIFESTORY, data: { count: 2, list: [null, { id: 's1' }] } },
        { type: t.UPDATE_LIFESTORY, data: { id: 's1', title: '上学' } },
        { type: t.DELETE_LIFESTORY, id: 's0' },
      ],
      state => tree(state).lifestory.data,
      { count: 1, list: [{ id: 's1', title: '上学' }], extras: {} },
    ],
    [
      'a further page of life events that is not a record',
      [{ type: t.RECEIVE_LIFESTORY, data: 'oops', isLoadMore: true }, { type: t.SAVE_LIFESTORY, data: null }],
      state => tree(state).lifestory.data,
      { count: 0, list: [], extras: {} },
    ],
    [
      'a member list holding null, then a member deleted',
      [loadedTree, { type: t.DELETE_ANCESTOR_FAMILY_TREE_USER, data: [null, { id: 'dad' }], currentNodeId: 'dad', lastModified: 2 }],
      state => tree(state).home.data.familyNodes,
      [{ id: 'me' }],
    ],
    [
      'a tree that is not a record, then members added',
      [
        { type: t.RECEIVE_ANCESTOR_FAMILY_TREE, data: 'tree' },
        { type: t.ADD_ANCESTOR_FAMILY_TREE_USER, data: { id: 'x' }, lastModified: 3 },
        { type: t.UPDATE_ANCESTOR_FAMILY_TREE_USER, data: 'name', currentNodeId: 'x' },
      ],
      state => tree(state).home,
      { currentTreeId: '', currentUserTreeId: '', data: { familyNodes: [], lastModified: 3 } },
    ],
    [
      'a tree list that is not a list, and ids that are not text',
      [
        { type: t.RECEIVE_ANCESTOR_FAMILY_LIST, data: { list: { id: 't1' }, id: { toString: 1 } } },
        { type: t.UPDATE_VEZUZERE_FAMILY_TREE_NOTICE_STATE, data: { treeId: 't1', state: true } },
        { type: t.UPDATE_CURRENT_USER_TREE_ID, data: { treeId: ['t1'] } },
      ],
      state => [tree(state).treeList, tree(state).home.currentTreeId, tree(state).home.currentUserTreeId],
      [[], null, ''],
    ],
    [
      'a community list that is not a list, then a post deleted',
      [
        { type: t.RECEIVE_COMMUNITY_LIST, module: 'health', list: 'posts' },
        { type: t.DELETE_COMMUNITY, data: { id: 1, module: 'health' } },
        { type: t.DELETE_COMMUNITY },
      ],
      state => lists(state).health,
      [],
    ],
    [
      'community lists under prototype names and a new post without lists',
      [
        { type: t.SAVE_QUESTION_SUCCESS, module: 'constructor', list: [{ id: 1 }], allList: [{ id: 1 }] },
        { type: t.RECEIVE_COMMUNITY_LIST, module: { toString: 1 }, list: [] },
        { type: t.SAVE_QUESTION_SUCCESS, module: 'all', list: null, allList: null },
        { type: t.DELETE_COMMUNITY, data: { id: 1, module: '__proto__' } },
      ],
      state => [Object.keys(lists(state)).sort(), lists(state).all],
      [['all', 'clan_relation', 'family_area', 'feedback_suggestion', 'gene_relation', 'health'], []],
    ],
    [
      'an account merge that replaces the kit list by null, then a kit removed',
      [{ type: t.SAVE_USER_INFO, userInfo: { list: null, sctPersonList: 'x' } }, { type: t.REMOVE_CURRENT_USER, currentBarcode: 'b1' }],
      state => [state.user.list, state.user.sctPersonList],
      [[], []],
    ],
    [
      'test persons without a record, detections or basic facts',
      [
        { type: t.ADD_PERSON, sct: null },
        { type: t.ADD_PERSON, sct: { id: 'p1', basic: null, detections: 'kits' } },
        { type: t.ADD_PERSON, sct: { id: 'p2', detections: [null, { barcode: 'b2', product: 'Y' }] } },
        { type: t.FETCH_SCT_DETAIL, detail: null, personId: 'p1' },
        { type: t.UPDATE_SCT_BASEINFO },
        { type: t.UPDATE_SCT_BASE_INFO },
        { type: t.CHANGE_SCT_INFO, personId: 'p1', newSctInfo: 'name' },
      ],
      state => state.user.list.map(item => [item.id, item.barcode]),
      [['p2', 'b2']],
    ],
    [
      'a kit status with a barcode that is not text, a balance that is not a number',
      [
        { type: t.FETCH_SCT_STATUS, barcode: { toString: 1 }, sctStatus: { list: [] } },
        { type: t.FETCH_SCT_STATUS, barcode: 'b1', sctStatus: { list: [null] } },
        { type: t.FETCH_BALANCE, number: Number.NaN },
        { type: t.RESET_BALANCE, number: 'all' },
      ],
      state => [state.user.detectionStatuses, state.user.balance],
      [{ b1: { list: [null] } }, 0],
    ],
    [
      'orders and coupons without their lists',
      [
        { type: t.FETCH_ORDER_LIST, list: null },
        { type: t.CANCEL_ORDER, orderId: 1 },
        { type: t.CANCEL_ORDER_DETAIL },
        { type: t.FETCH_COUPON_LIST, list: 'coupons' },
        { type: t.UPDATE_COUPON_LIST },
        { type: t.FETCH_RECOMMEND_COUPON_LIST, recommendIds: 7 },
        { type: t.FETCH_AVAILABLE_COUPON_LIST },
        { type: t.ADD_COUPON, coupon: null },
        { type: t.FETCH_NEW_USER_COUPON, newUserCouponInfo: null },
        { type: t.UPDATE_COUPON_LIST, data: { list: [] } },
      ],
      state => [state.order.list, state.coupon],
      [[], { list: [], newUserCouponInfo: { canGet: false } }],
    ],
    [
      'a feedback answer, a receipt and a message count that are missing',
      [
        { type: t.FETCH_FEEDBACK_LIST },
        { type: t.SAVE_RECEIPT_INFO, receipt: 'r' },
        { type: t.SAVE_RECEIPT_INFO, receipt: { info: null, type: 'x' } },
        { type: t.FETCH_MESSAGE_COUNT },
      ],
      state => [state.feedback, state.receipt, state.messageCount],
      [{ list: [] }, { info: {}, type: 0 }, 0],
    ],
  ])('%s', (_, actions, read, expected) => {
    const state = run(actions);
    // `toEqual` ignores properties that are undefined, so a slice may carry an unset optional
    // field and still match.
    expect(read(state)).toEqual(expected);
    // The row's own reader sees one part of the state; this also checks the other slices after the
    // same actions.
    expect(brokenRules(state)).toEqual([]);
  });
});

// Payloads: hostile values of any kind, and records close to the right shape.
const ids = fc.constantFrom('me', 'dad', 'kid', 's1', 't1', 'health', 'all', '__proto__', 'constructor');
/**
 * Values with no link to the app, including objects without a prototype, which throw when turned
 * into text, and boxed primitives, which look like records to `typeof`.
 */
const anyValue = fc.anything({ maxDepth: 2, withNullPrototype: true, withBoxedValues: true });
/**
 * The keys come from a fixed set of field names, since random text would hardly ever hit a field
 * that a reducer reads. The caller supplies the arbitrary for the values, which lets `near` nest
 * records inside records.
 */
const record = (value: fc.Arbitrary<unknown>) =>
  fc.dictionary(
    fc.constantFrom('id', 'list', 'count', 'extras', 'familyNodes', 'masterNodeId', 'treeId', 'state', 'module',
      'detections', 'basic', 'barcode', 'baseInfo', 'personInfo', 'selectIds', 'availableIds', 'detail'),
    value,
    { maxKeys: 4 },
  );
/**
 * `tie` refers back to `value`, so lists and records can nest. `depthSize` makes deeper levels
 * lean towards the first choice, so `ids` has to stay first for the nesting to end in plain text.
 * `{ toString: 1 }` is there because using it as a property key throws a TypeError.
 */
const near = fc.letrec<{ value: unknown }>(tie => ({
  value: fc.oneof(
    { depthSize: 'small' },
    ids,
    fc.constantFrom(null, undefined, 0, 1, true, '', { toString: 1 }),
    fc.array(tie('value'), { maxLength: 3 }),
    record(tie('value')),
  ),
})).value;
/**
 * Near misses get past the first shape checks and reach deeper code, while `anyValue` tries those
 * first checks themselves.
 */
const payload = fc.oneof(near, anyValue);

/**
 * The fields an action may carry beside its type. At most four are drawn, whatever the type, so an
 * action often lacks the field its reducer reads or carries one meant for another. A payload field
 * under a new name has to be added here to be generated.
 */
const fieldsFor = fc.dictionary(
  fc.constantFrom('data', 'list', 'allList', 'module', 'id', 'isLoadMore', 'lastModified', 'currentNodeId',
    'masterNodeId', 'userInfo', 'info', 'infosObj', 'sct', 'currentBarcode', 'detail', 'personId', 'newSctInfo',
    'number', 'baseInfoObj', 'singleProductId', 'sctUpgradeEntryInfor', 'sctStatus', 'barcode', 'checkProgressInfo',
    'name', 'avatar', 'messageCount', 'feedback', 'receipt', 'coupon', 'recommendIds', 'newUserCouponInfo', 'order',
    'orderId', 'sfOrderList'),
  payload,
  { maxKeys: 4 },
);

/**
 * `type` is written after the spread so that no generated field can replace it. The cast is needed
 * because these actions deliberately do not fit the typed union.
 */
const actionOf = (types: readonly string[]) =>
  fc.tuple(fc.constantFrom(...types), fieldsFor).map(([type, fields]) => ({ ...fields, type }) as AppAction);

/**
 * Throws with a shrunk counterexample when a sequence breaks a rule or makes a reducer throw;
 * otherwise it returns nothing.
 */
function holdsOverSequences(types: readonly string[]) {
  fc.assert(
    fc.property(fc.array(actionOf(types), { maxLength: 25 }), actions => {
      // Set up inside the property because fast-check runs this function again for each sequence
      // and while shrinking; a state kept outside would mix the runs.
      let state = start();
      for (const action of actions) {
        state = reduce(state, action);
        // Checked after each action and not just at the end, since a later reset or reload could
        // mend the slice and hide the break.
        expect(brokenRules(state)).toEqual([]);
      }
    }),
    { numRuns: 300 },
  );
}

/**
 * A narrow set of types makes the actions of a sequence meet in one slice, so lists get filled,
 * changed and emptied in turn. With the types of the whole store mixed, few of the 25 steps would
 * touch the tree.
 */
const treeTypes = [
  t.RECEIVE_ANCESTOR_FAMILY_TREE, t.RECEIVE_ANCESTOR_USER_FAMILY_TREE, t.UPDATE_ANCESTOR_FAMILY_TREE_USER,
  t.ADD_ANCESTOR_FAMILY_TREE_USER, t.DELETE_ANCESTOR_FAMILY_TREE_USER, t.RESET_LIFESTORY, t.RECEIVE_LIFESTORY,
  t.SAVE_LIFESTORY, t.UPDATE_LIFESTORY, t.DELETE_LIFESTORY, t.UPDATE_VEZUZERE_FAMILY_TREE_LIFERANGE,
  t.UPDATE_FAMILY_TREE_MASTERNODE_ID, t.UPDATE_CURRENT_TREE_ID, t.UPDATE_CURRENT_USER_TREE_ID,
  t.RESET_ANCESTOR_FAMILY_TREE, t.RECEIVE_ANCESTOR_FAMILY_LIST, t.UPDATE_ANCESTOR_FAMILY_LIST,
  t.UPDATE_VEZUZERE_FAMILY_TREE_INIT_STATE, t.UPDATE_VEZUZERE_FAMILY_TREE_NOTICE_STATE,
];
/**
 * Listed by hand: a new community action is not drawn in the community run until it is added here.
 */
const communityTypes = [
  t.RECEIVE_COMMUNITY_LIST, t.DELETE_COMMUNITY, t.SAVE_QUESTION_SUCCESS, t.TOGGLE_LIKE,
  t.RESET_COMMUNITY_LIST, t.RESET_COMMUNITY_DETAIL,
];

describe('random action sequences', () => {
  it('never break the tree slice', () => holdsOverSequences(treeTypes));
  it('never break the community slice', () => holdsOverSequences(communityTypes));
  // 'SOMETHING_ELSE' is added to the known types to try an action with arbitrary fields under a
  // type that is not taken from `actionTypes`.
  it('never break any slice, whatever the action type', () =>
    holdsOverSequences([...Object.values(actionTypes), 'SOMETHING_ELSE']));
});
