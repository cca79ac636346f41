// The tree tab's side of its web page, apart from drawing: which tree the page shows, the bus
// events forwarded to it, what its handlers ask of the app, and the tab's timers.
import { eventBus, eventNames } from '../../../core/eventBus';
import { promptRecordModuleAlert } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppDispatch } from '../../../core/store';
import {
  bridgeRegisterLists,
  loadingOf,
  registerBridgeHandlers,
  setWebviewRef,
  webviewBridge,
} from '../../../webview';
import type { AncestorFamilyTreeSlice, TreeListEntry } from '../types';
import { updateMasterNodeId } from '../tree/creators';
import { createLoadingReport } from '../tree/loadingReport';
import { addMemberTarget, type AccountFacts, type RouteTarget } from '../tree/treeHome';
import {
  deletePayloadOf,
  loadEndClears,
  masterPayloadOf,
  nodeInfoPayloadOf,
  PAGE_HANDLER,
  updateTreeNodesMessage,
  type PageActionEvent,
  type TreePageMessage,
} from '../tree/treePage';

type Home = AncestorFamilyTreeSlice['home'];

export const POPUP_DELAY_MS = 500;

/** What the tab hands its session: the screen's props and state, read at the moment of use. */
export interface TreeTabHost {
  /** The store's tree of this moment: a bus event comes before the screen draws again. */
  storeHome(): Home;
  /** The tree as the screen last drew it. */
  home(): Home;
  currentEntry(): TreeListEntry | undefined;
  accountFacts(): AccountFacts;
  isLogin(): boolean;
  dispatch: AppDispatch;
  isLoading(): boolean;
  setLoading(loading: boolean): void;
  refresh(): void;
}

export interface TreePageView {
  callHandler(name: string, message: unknown): unknown;
}

export const openRoute = ({ route, params }: RouteTarget) => NavigationService.push(route, params);
// The sheets load on the first tap of a member.
const nodeSheets = () => import('../tree/nodeSheets');

export class TreeTabSession {
  private view: TreePageView | null = null;
  private registered = false;
  // The tree the page shows: the one its load header named, or the last one it was told of.
  private pageTreeId: string | null | undefined;
  private alive = true;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private loadingReport: ReturnType<typeof createLoadingReport>;

  constructor(private host: TreeTabHost) {
    this.loadingReport = createLoadingReport({
      home: () => host.home(),
      isLoading: () => host.isLoading(),
      setLoading: loading => host.setLoading(loading),
    });
  }

  /** Subscribes the bus events of the tab; the answer unsubscribes them. */
  listen(): () => void {
    const handlers: Array<[string, (payload: unknown) => void]> = [
      [eventNames.REFRESH_FAMILY_TREE_HOME, this.refresh],
      [eventNames.STORY_INTRO_HANDLE, this.openStoryIntro],
      [eventNames.UPDATE_FAMILY_TREE_NODES, this.forwardNodes],
      [eventNames.UPDATE_FAMILY_TREE_NODE_INFO, this.forwardNodeInfo],
      [eventNames.DELETE_FAMILY_TREE_NODE, this.forwardDelete],
      [eventNames.UPDATE_FAMILY_TREE_MASTER_ID, this.forwardMaster],
    ];
    handlers.forEach(([name, handler]) => eventBus.on(name, handler));
    return () => handlers.forEach(([name, handler]) => eventBus.removeListener(name, handler));
  }

  stop() {
    this.alive = false;
    this.loadingReport.stop();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  attach = (view: TreePageView | null) => {
    this.view = view;
    if (view) setWebviewRef(view as never);
  };

  get attached() {
    return this.view;
  }

  send(message: TreePageMessage) {
    this.view?.callHandler(PAGE_HANDLER, message);
  }

  /** Names the tree to the page and remembers it as the page's. */
  tellTree(treeId: string) {
    this.pageTreeId = treeId;
    this.send({ type: 'SWITCH_TREE', actionData: { currentTreeId: treeId } });
  }

  /** A reload begins: a page that has registered draws again. */
  refreshPage() {
    if (this.registered) this.send({ type: 'REFRESH_FAMILY_TREE' });
  }

  /** A new choice after the list: a page that has loaded already draws the tree that is gone. */
  chosen(treeId: string) {
    if (this.registered && treeId !== this.pageTreeId) this.tellTree(treeId);
  }

  /** The user's switch: the page is told at once; its load header follows with the props. */
  switchPage(treeId: string) {
    this.send({ type: 'SWITCH_TREE', actionData: { currentTreeId: treeId } });
  }

  /** At the page's load end; answers whether the loading overlay goes. */
  loadEnd(): boolean {
    const home = this.host.home();
    this.pageTreeId = home.currentTreeId || '';
    // The store's tree arrived while the page was loading with another one.
    if (home.data.id && home.data.id !== this.pageTreeId) this.tellTree(home.data.id);
    return loadEndClears(home);
  }

  goHome = () => {
    this.host.dispatch(updateMasterNodeId());
    this.send({ type: 'UPDATE_MASTER_ID', actionData: { id: '' } });
  };

  /** The app's modals for the page, shortly after a tree has loaded or failed to. */
  popupStep() {
    this.later(() => {
      if (this.host.isLogin()) promptRecordModuleAlert(() => webviewBridge.showModalsHandle());
      else webviewBridge.showModalsHandle();
    }, POPUP_DELAY_MS);
  }

  private later(work: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive) work();
    }, ms);
    this.timers.add(timer);
  }

  register = () => {
    const { registerList, ignoreRegisterList } = bridgeRegisterLists;
    registerBridgeHandlers(registerList, [
      ...ignoreRegisterList,
      ['setLoadingStatus', this.setLoadingStatus],
      // The tab has no picture viewer for the tree page.
      ['lookBigImg', () => undefined],
      ['familyTreeActionEvent', this.pageAction],
    ])
      .then(() => {
        this.registered = true;
      })
      .catch(() => undefined);
  };

  private setLoadingStatus = (payload: unknown) => {
    const loading = loadingOf(payload);
    if (loading !== undefined) this.loadingReport.report(loading);
  };

  pageAction = (payload: unknown) => {
    const { action, actionData, browseMode } = (payload ?? {}) as PageActionEvent;
    const data = (actionData ?? {}) as { childId?: unknown; relation?: unknown; id?: unknown };
    const tree = this.host.home().data;
    if (action === 'ADD') {
      const childId = typeof data.childId === 'string' ? data.childId : '';
      const relation = typeof data.relation === 'string' ? data.relation : undefined;
      const target = addMemberTarget({ childId, relation }, tree, this.host.accountFacts());
      if (target) openRoute(target);
    } else if (action === 'NODE_CLICK') {
      const node = tree.familyNodes.find(candidate => candidate.id === data.id);
      if (!node) return;
      const isShare = Boolean(this.host.currentEntry()?.share);
      nodeSheets().then(({ treeNodeActionSheet }) =>
        treeNodeActionSheet.show({ currentPerson: node, browseMode: Boolean(browseMode), isShare }),
      );
    } else if (action === 'SWITCH_MASTER') {
      if (typeof data.id === 'string') this.host.dispatch(updateMasterNodeId(data.id));
    }
  };

  // Bus events

  private refresh = () => this.host.refresh();

  private openStoryIntro = () => {
    const tree = this.host.home().data;
    const centre = tree.masterNodeId ? tree.familyNodes.find(node => node.id === tree.masterNodeId) : undefined;
    if (!centre) return;
    NavigationService.push('ancestor/family-tree/person-home', {
      personId: centre.personInfo?.id,
      currentNodeId: centre.id,
    });
  };

  private forwardNodes = () => {
    this.send(updateTreeNodesMessage(this.host.storeHome().data));
  };

  private forwardNodeInfo = (payload: unknown) => {
    const actionData = nodeInfoPayloadOf(payload);
    if (actionData) this.send({ type: 'UPDATE_TREE_NODE_INFO', actionData });
  };

  private forwardDelete = (payload: unknown) => {
    const actionData = deletePayloadOf(payload);
    if (actionData) this.send({ type: 'DELETE_TREE_NODE', actionData });
  };

  private forwardMaster = (payload: unknown) => {
    const actionData = masterPayloadOf(payload);
    if (actionData && !actionData.browseMode) this.send({ type: 'UPDATE_MASTER_ID', actionData });
  };
}
