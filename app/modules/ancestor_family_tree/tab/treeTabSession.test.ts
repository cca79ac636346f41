/*
 * Tests the session between the tree tab and its web page without rendering either. A fake host
 * supplies the store's and the props' tree, and a fake view collects the messages meant for the
 * page. Events, page actions and load ends go in, and the tests look at the messages, the
 * dispatched actions and the pushed routes that come out.
 */
import { eventBus, eventNames } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { actionTypes } from '../../../core/store/actionTypes';
import { webviewBridge } from '../../../webview';
import type { AncestorFamilyTreeSlice } from '../types';
import { POPUP_DELAY_MS, TreeTabSession, type TreeTabHost } from './treeTabSession';

type Home = AncestorFamilyTreeSlice['home'];
/**
 * The first id is the chosen tree and the second the tree whose data is held, so giving two
 * different ones builds a mismatch. Node n1 stands for person p1 and n2 for p2. The cast is needed
 * because only part of the real shape is filled in.
 */
const homeOf = (currentTreeId: string | null, treeId: string, masterNodeId?: string): Home =>
  ({
    currentTreeId,
    currentUserTreeId: currentTreeId,
    data: {
      id: treeId,
      masterNodeId,
      familyNodes: [
        { id: 'n1', personInfo: { id: 'p1' } },
        { id: 'n2', personInfo: { id: 'p2' } },
      ],
      lastModified: 5,
    },
  }) as unknown as Home;

/**
 * Builds a session on a host that works with tree t1; a test overrides just the functions it cares
 * about. The view is attached but not registered, a difference some tests rely on.
 */
function setUp(overrides: Partial<TreeTabHost> = {}) {
  const sent: unknown[] = [];
  const dispatch = jest.fn();
  const host: TreeTabHost = {
    storeHome: () => homeOf('t1', 't1'),
    home: () => homeOf('t1', 't1'),
    currentEntry: () => undefined,
    accountFacts: () => ({ sctCount: 0, guestOrNoSct: true }),
    isLogin: () => false,
    dispatch: dispatch as never,
    isLoading: () => false,
    setLoading: jest.fn(),
    refresh: jest.fn(),
    ...overrides,
  };
  const session = new TreeTabSession(host);
  // Keeps the message and drops the handler's name, so the expectations cover the content alone.
  session.attach({ callHandler: (_name, message) => sent.push(message) });
  return { session, sent, host, dispatch };
}

let push: jest.SpyInstance;
// No real navigation happens; the routes are read from this spy.
beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('bus events forwarded to the page', () => {
  it('passes only well-formed payloads, the nodes from the store, and nothing once unsubscribed', () => {
    const storeHome = homeOf('t1', 't1');
    const { session, sent, host } = setUp({ storeHome: () => storeHome, home: () => homeOf('t1', 'stale') });
    const stop = session.listen();
    // Six events give two messages and one refresh: the browse-mode change, the nodes given as
    // text and the payload that is no record are dropped. The nodes event needs no payload, as its
    // nodes come from the host's home.
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, { id: 'n2', browseMode: true });
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, { id: 'n2' });
    eventBus.emit(eventNames.DELETE_FAMILY_TREE_NODE, { familyNodes: 'x', lastModified: 1 });
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_NODE_INFO, 'not a record');
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_NODES);
    eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME);
    expect(sent).toEqual([
      { type: 'UPDATE_MASTER_ID', actionData: { id: 'n2' } },
      { type: 'UPDATE_TREE_NODES', actionData: { familyNodes: storeHome.data.familyNodes, lastModified: 5 } },
    ]);
    expect(host.refresh).toHaveBeenCalledTimes(1);
    // After the unsubscribe both counts must stay where they were, 2 messages and 1 refresh.
    stop();
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, { id: 'n1' });
    eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME);
    expect(sent).toHaveLength(2);
    expect(host.refresh).toHaveBeenCalledTimes(1);
  });

  it("opens the centre member's home on the story intro, and nothing without a centre", () => {
    // Read through a function, so changing the variable gives the same session a new centre
    // without building another.
    let home = homeOf('t1', 't1');
    const { session } = setUp({ home: () => home });
    const stop = session.listen();
    eventBus.emit(eventNames.STORY_INTRO_HANDLE);
    expect(push).not.toHaveBeenCalled();
    home = homeOf('t1', 't1', 'n2');
    eventBus.emit(eventNames.STORY_INTRO_HANDLE);
    // The centre is a node id, and the route needs the person too, so n2 is looked up among the
    // nodes and gives p2.
    expect(push).toHaveBeenCalledWith('ancestor/family-tree/person-home', { personId: 'p2', currentNodeId: 'n2' });
    stop();
  });
});

describe("the page's tree", () => {
  // The last column is loadEnd's answer, whether the spinner may go. With t1 chosen but t2 held,
  // the page is told to switch to t2 and the answer is false, so loading goes on until the right
  // tree is there.
  it.each<[string, Home, unknown[], boolean]>([
    ['the store has the tree the page loaded', homeOf('t1', 't1'), [], true],
    [
      'the store has another tree than the page loaded',
      homeOf('t1', 't2'),
      [{ type: 'SWITCH_TREE', actionData: { currentTreeId: 't2' } }],
      false,
    ],
    ['no tree chosen yet', homeOf(null, ''), [], true],
  ])('at the load end: %s', (_, home, messages, clears) => {
    const { session, sent } = setUp({ home: () => home });
    expect(session.loadEnd()).toBe(clears);
    expect(sent).toEqual(messages);
  });

  // The view is attached here, so it is the missing registration alone that keeps both calls
  // silent.
  it('tells nothing of a new choice or a reload before the page has registered', () => {
    const { session, sent } = setUp();
    session.chosen('t9');
    session.refreshPage();
    expect(sent).toEqual([]);
  });

  it('"回到我" moves the centre back and tells the page', () => {
    const { session, sent, dispatch } = setUp();
    session.goHome();
    // The store gets undefined for no chosen centre, while the page gets an empty text id for the
    // same thing.
    expect(dispatch).toHaveBeenCalledWith({ type: actionTypes.UPDATE_FAMILY_TREE_MASTERNODE_ID, masterNodeId: undefined });
    expect(sent).toEqual([{ type: 'UPDATE_MASTER_ID', actionData: { id: '' } }]);
  });
});

describe("the page's actions", () => {
  it('ADD opens the member editor for a member of the tree, and nothing for an unknown one', () => {
    const { session } = setUp({ accountFacts: () => ({ sctCount: 1, guestOrNoSct: false }) });
    // The node ghost is not among n1 and n2, so no editor opens, although the action itself has
    // the right form.
    session.pageAction({ action: 'ADD', actionData: { childId: 'ghost', relation: 'FATHER' } });
    expect(push).not.toHaveBeenCalled();
    session.pageAction({ action: 'ADD', actionData: { childId: 'n1', relation: 'FATHER' } });
    expect(push).toHaveBeenCalledWith('ancestor/family-tree/save-person', {
      relationType: 'FATHER',
      currentNodeId: 'n1',
      init: false,
    });
  });

  it('SWITCH_MASTER moves the centre only for a text id', () => {
    const { session, dispatch } = setUp();
    // A numeric id and a null action are both ignored without throwing, so only the later text id
    // n2 leads to a dispatch.
    session.pageAction({ action: 'SWITCH_MASTER', actionData: { id: 7 } });
    session.pageAction(null);
    expect(dispatch).not.toHaveBeenCalled();
    session.pageAction({ action: 'SWITCH_MASTER', actionData: { id: 'n2' } });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

it("the page's modals come shortly after a load, and not once the tab has gone", () => {
  // The popup delay runs on fake time, so the test can step over it exactly and need not wait.
  jest.useFakeTimers();
  try {
    const show = jest.spyOn(webviewBridge, 'showModalsHandle').mockImplementation(() => undefined as never);
    const { session } = setUp();
    session.popupStep();
    jest.advanceTimersByTime(POPUP_DELAY_MS);
    expect(show).toHaveBeenCalledTimes(1);
    // A second popup is scheduled and the session stopped before it is due; the count staying at 1
    // shows that stop cancels it.
    session.popupStep();
    session.stop();
    jest.advanceTimersByTime(POPUP_DELAY_MS);
    expect(show).toHaveBeenCalledTimes(1);
  } finally {
    // Done in finally, so a failed expectation does not leave fake timers on for whatever runs
    // next.
    jest.useRealTimers();
  }
});
