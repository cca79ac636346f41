/*
 * Shows the family tree home: a native frame around a web page that draws the tree. After
 * mounting, it applies a stored deferred link, loads the tree list, settles which tree to show,
 * loads that tree into the store and then lets the popups come. The page is kept in step by bridge
 * messages, partly sent by the methods here and partly forwarded from bus events, and it reports
 * taps and its loading status back through registered handlers. Because the store and the page
 * hold the tree separately, changing the tree or its centre from the native side means telling
 * both.
 */
import React, { Component } from 'react';
import {
  Animated,
  Easing,
  Image,
  InteractionManager,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { codeMatches, responseCodes } from '../../../../core/http';
import { navigateByUri, promptRecordModuleAlert } from '../../../../core/links';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { storage, storageKeys } from '../../../../core/storage';
import { type AppDispatch, type RootState } from '../../../../core/store';
import { treeContext } from '../../context';
import {
  getPersonListSelector,
  guestOrNoSctSelector,
  isLoginSelector,
} from '../../../../core/store/selectors';
import { tracker, trackEvents } from '../../../../core/tracking';
import { buildTreeDefaultAvatar } from '../../../../core/utils';
import {
  Alert,
  ExplainPanel,
  Header,
  LoadingIndicator,
  SvgIcon,
  showOperationModal,
} from '../../../../ui';
import {
  BridgeWebView,
  bridgeRegisterLists,
  loadingOf,
  registerBridgeHandlers,
  resetData,
  setWebProps,
  setWebviewRef,
  webviewBridge,
} from '../../../../webview';
import {
  resetAncestorFamilyTree,
  updateFamilyTreeInitState,
  updateMasterNodeId,
} from '../creators';
import {
  fetchAncestorFamilyTreeById,
  fetchTreeList,
  updateTreeListSelect,
} from '../services';
import { ShareTreeButton } from '../../share/components/ShareTreeButton';
import { ShareTreeGuide } from '../../share/components/ShareTreeGuide';
import { ShareTreeInviteSheet } from '../../share/components/ShareTreeInviteSheet';
import { TreeIntroGuest } from '../components/TreeIntroGuest';
import { TreeSwitchList } from '../components/TreeSwitchList';
import { SwitchTreeTip, TreeRecommendTip } from '../components/TreeTips';
import { updateTreeStore } from '../currentTree';
import tubeShare from '../../../../assets/images/icon-tube-share.png';
import { createLoadingReport } from '../loadingReport';
import { getTreeInfoByIdSelector } from '../selectors';
import { treeSliceOf } from '../selectSlice';
import {
  addMemberTarget,
  afterTreeList,
  createTreeTarget,
  galleryUri,
  masterMoved,
  readShareGuide,
  readTips,
  treeBodyDerived,
  type RouteTarget,
} from '../treeHome';
import { findTreeEntry } from '../treeMatches';
import {
  deletePayloadOf,
  loadEndClears,
  masterPayloadOf,
  nodeInfoPayloadOf,
  PAGE_HANDLER,
  treePageHeaders,
  treePageUrl,
  updateTreeNodesMessage,
  type PageActionEvent,
  type TreePageMessage,
} from '../treePage';
import type { AncestorFamilyTreeSlice, TreeListEntry } from '../../types';

type Props = {
  dispatch: AppDispatch;
  isLogin: boolean;
  isInitialized: boolean;
  treeData: AncestorFamilyTreeSlice['home'];
  treeList: TreeListEntry[];
  currentTreeInfo?: TreeListEntry;
  sctPersonListLength: number;
  guestOrNoSct: boolean;
  currentTreeId: string | null;
  token: string;
  isGuest: boolean;
  currentPersonId: string;
};

/**
 * showSwitchTips stays undefined until the stored tips have been read. floatBackBtnVisible says
 * whether the home button is in the layout, which lasts until its shrinking animation has ended.
 */
type State = {
  loading: boolean;
  showMessage: boolean;
  showSwitchTips?: boolean;
  showInvite: boolean;
  showGuide: boolean;
  floatBackBtnVisible: boolean;
};

const POPUP_DELAY_MS = 500;
const HOME_BUTTON_MS = 500;

const openRoute = ({ route, params }: RouteTarget) =>
  NavigationService.push(route, params);
// The sheets load on the first tap of a member.
const nodeSheets = () => import('../nodeSheets');

class FamilyTreeHomeScreen extends Component<Props, State> {
  state: State = {
    loading: true,
    showMessage: false,
    showSwitchTips: undefined,
    showInvite: false,
    showGuide: true,
    floatBackBtnVisible: false,
  };

  /**
   * Null until the page is rendered and again once it is removed; sendToPage then drops its
   * message.
   */
  private webview: BridgeWebView | null = null;
  /**
   * Becomes true once the bridge handlers are in place. Until then fetchData sends the page
   * neither a refresh nor a newly chosen tree.
   */
  private registered = false;
  // The tree the page shows: the one its load header named, or the last one it was told of.
  private pageTreeId: string | null | undefined;
  /**
   * Promises and interaction callbacks can finish after the screen is gone; they check this flag
   * before touching state.
   */
  private mounted = false;
  /**
   * The state the home button is heading for. It changes at once, while floatBackBtnVisible lags
   * behind during the hiding animation, so the two cannot be merged.
   */
  private homeShown = false;
  private scale = new Animated.Value(0);
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Takes functions rather than values, so that a report arriving later sees the props and state
   * of that moment and not those of construction.
   */
  private loadingReport = createLoadingReport({
    home: () => this.props.treeData,
    isLoading: () => this.state.loading,
    setLoading: loading => this.mounted && this.setState({ loading }),
  });

  constructor(props: Props) {
    super(props);
    resetData();
    setWebProps(props as never);
  }

  /**
   * The listeners are arrow function fields, so the same references can be passed to
   * removeListener on unmount. A function created inline here could not be removed again.
   */
  componentDidMount() {
    this.mounted = true;
    eventBus.on(eventNames.REFRESH_FAMILY_TREE_HOME, this.fetchData);
    eventBus.on(eventNames.STORY_INTRO_HANDLE, this.openStoryIntro);
    eventBus.on(eventNames.UPDATE_FAMILY_TREE_NODES, this.forwardNodes);
    eventBus.on(eventNames.UPDATE_FAMILY_TREE_NODE_INFO, this.forwardNodeInfo);
    eventBus.on(eventNames.DELETE_FAMILY_TREE_NODE, this.forwardDelete);
    eventBus.on(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, this.forwardMaster);
    // Waits for running interactions such as the opening transition to end. The callback is not
    // cancelled on unmount, hence the check inside it.
    InteractionManager.runAfterInteractions(() => {
      if (this.mounted) this.openDeferredLinkThenLoad();
    });
  }

  componentDidUpdate(previous: Props) {
    // A change of state alone keeps the same props object, so typing the web props again and
    // checking the home button are skipped for it.
    if (previous === this.props) return;
    setWebProps(this.props as never);
    this.updateHomeButton();
  }

  componentWillUnmount() {
    this.mounted = false;
    eventBus.removeListener(
      eventNames.REFRESH_FAMILY_TREE_HOME,
      this.fetchData,
    );
    eventBus.removeListener(eventNames.STORY_INTRO_HANDLE, this.openStoryIntro);
    eventBus.removeListener(
      eventNames.UPDATE_FAMILY_TREE_NODES,
      this.forwardNodes,
    );
    eventBus.removeListener(
      eventNames.UPDATE_FAMILY_TREE_NODE_INFO,
      this.forwardNodeInfo,
    );
    eventBus.removeListener(
      eventNames.DELETE_FAMILY_TREE_NODE,
      this.forwardDelete,
    );
    eventBus.removeListener(
      eventNames.UPDATE_FAMILY_TREE_MASTER_ID,
      this.forwardMaster,
    );
    this.loadingReport.stop();
    // Covers work still waiting in later(), such as the popups; timers that have fired have
    // already left the set.
    this.timers.forEach(clearTimeout);
  }

  /**
   * On focus an initialized screen reconciles its tree and takes the bridge back; one not yet
   * initialized only starts initialization, and the tree body appears when the store flag arrives.
   */
  componentDidFocus() {
    const { isInitialized, treeData, treeList } = this.props;
    if (isInitialized) {
      // Back from browsing another user's tree: the user's own trees again.
      if (treeData.currentTreeId !== treeData.currentUserTreeId) {
        const shown = treeData.currentTreeId;
        this.fetchData();
        // A shown tree that is in the list is one of the user's, so it is chosen again. With a
        // tree from outside the list nothing is chosen here, and the list answer decides.
        if (shown && treeList.some(entry => entry.id === shown))
          this.switchTree(shown);
      }
      if (this.webview) {
        // The bridge's view and props are held outside this component, so focus points them at
        // this screen's page again.
        setWebviewRef(this.webview as never);
        setWebProps(this.props as never);
      }
    } else {
      InteractionManager.runAfterInteractions(() => {
        if (!this.mounted) return;
        this.setState({ loading: true });
        this.props.dispatch(updateFamilyTreeInitState());
      });
    }
    showOperationModal(constants.operationPositionType.treePage);
  }

  /**
   * Runs work after a delay unless the screen has gone by then. Each timer leaves the set when it
   * fires, so the set holds only pending ones.
   */
  private later(work: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) work();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * A stored link is optional: a failed read or text that is not valid JSON leaves treeId
   * undefined, and the normal load follows. The value may be JSON text or an object already.
   */
  private async openDeferredLinkThenLoad() {
    let treeId: unknown;
    try {
      const stored = await storage.load<unknown>({
        key: storageKeys.jmlinkQueryObj,
      });
      const query = typeof stored === 'string' ? JSON.parse(stored) : stored;
      treeId = (query as { treeId?: unknown } | null)?.treeId;
    } catch {
      treeId = undefined;
    }
    if (typeof treeId === 'string' && treeId) {
      // The switch comes before fetchData so that the list load starts with the linked tree
      // already chosen. The entry is then removed, so the link is applied once and does not
      // override a later choice.
      this.switchTree(treeId);
      storage
        .remove({ key: storageKeys.jmlinkQueryObj })
        .catch(() => undefined);
    }
    this.fetchData();
  }

  /**
   * Records the id along with sending it, so the comparisons in fetchData and onLoadEnd do not
   * name the same tree again.
   */
  private tellPageTree(treeId: string) {
    this.pageTreeId = treeId;
    this.sendToPage({ type: 'SWITCH_TREE', actionData: { currentTreeId: treeId } });
  }

  private sendToPage(message: TreePageMessage) {
    this.webview?.callHandler(PAGE_HANDLER, message);
  }

  /**
   * Loads the list first and the tree second, since the chosen tree may have left the list.
   * Without a login there is nothing to load, so only the loading state is ended. It is also the
   * refresh listener and the action of the error alert, which is why it is an arrow function
   * field.
   */
  fetchData = () => {
    if (!this.props.isLogin) {
      this.setState({ loading: false });
      return;
    }
    // From the store: a refresh emitted right after a new choice comes before the props follow it.
    const startedWith = treeSliceOf(treeContext.getState()).home.currentTreeId;
    // On the first load the state is already loading, so no refresh goes out. A later call turns
    // loading on and asks a registered page to refresh itself.
    if (!this.state.loading) {
      this.setState({ loading: true });
      if (this.registered) this.sendToPage({ type: 'REFRESH_FAMILY_TREE' });
    }
    Promise.resolve(this.props.dispatch(fetchTreeList())).then(
      answer => {
        if (!this.mounted) return;
        const outcome = afterTreeList(answer.data?.list ?? [], startedWith);
        if (outcome.kind === 'empty') {
          this.setState({ loading: false });
          // No tree load follows an empty list, so the popups are started here instead of in
          // loadTree.
          this.popupStep();
          this.props.dispatch(resetAncestorFamilyTree());
          return;
        }
        if (outcome.kind === 'choose') {
          // The order is store, page, then tree load, so that the choice is in place before the
          // tree's answer comes in.
          updateTreeStore(outcome.treeId);
          // A page that has loaded already draws the tree that is gone: name the chosen one to it.
          if (this.registered && outcome.treeId !== this.pageTreeId) this.tellPageTree(outcome.treeId);
        }
        this.loadTree(outcome.treeId);
      },
      () => undefined,
    );
    this.trackView();
    this.checkTips();
  };

  /**
   * Popups follow whether the load succeeds or fails. A refusal for lack of rights also shows an
   * alert whose button runs fetchData again, so the list can settle on another tree. Loading is
   * not ended here; that is left to onLoadEnd and the page's own reports.
   */
  private loadTree(treeId: string) {
    Promise.resolve(
      this.props.dispatch(fetchAncestorFamilyTreeById(treeId)),
    ).then(
      () => this.popupStep(),
      (error: { errorCode?: number; errorMsg?: string }) => {
        if (codeMatches(responseCodes.USER_NO_AUTHORIZE, error?.errorCode)) {
          Alert.alert('', error.errorMsg || '该树不存在！', [
            { text: '立即刷新', onPress: this.fetchData },
          ]);
        }
        this.popupStep();
      },
    );
  }

  /**
   * The login is checked when the timer fires, not when it is set, so a change within the 500 ms
   * counts. When logged in, the page's popups are handed on as a callback to the record prompt
   * instead of being opened directly.
   */
  private popupStep() {
    this.later(() => {
      if (this.props.isLogin)
        promptRecordModuleAlert(() => webviewBridge.showModalsHandle());
      else webviewBridge.showModalsHandle();
    }, POPUP_DELAY_MS);
  }

  private trackView() {
    tracker(trackEvents.VIEW_PAGE_EVENT, {
      params: {
        personId: this.props.currentPersonId,
        treeId: this.props.currentTreeId,
      },
    });
  }

  private checkTips() {
    readTips({
      hasTrees: this.props.treeList.length > 0,
      onJoinedTree: Boolean(this.props.currentTreeInfo?.share),
    }).then(({ showMessage, showSwitchTips, showGuide }) => {
      if (!this.mounted) return;
      // The updater form is needed for showGuide: when the tips carry no value for it, the value
      // current at that moment is kept, including a guide closed in the meantime.
      this.setState(state => ({
        showMessage,
        showSwitchTips,
        showGuide: showGuide ?? state.showGuide,
      }));
    });
  }

  /**
   * Changes the tree in the store, on the page and in the list selection, then closes the
   * switcher. For a joined tree the guide setting is read again, since the guide is shown for such
   * trees only.
   */
  switchTree = (treeId: string) => {
    if (findTreeEntry(this.props.treeList, treeId)?.share) {
      readShareGuide().then(
        showGuide => this.mounted && this.setState({ showGuide }),
      );
    }
    updateTreeStore(treeId);
    // With no page rendered yet this message goes nowhere; the page then learns its tree from the
    // headers built with currentTreeId.
    this.sendToPage({
      type: 'SWITCH_TREE',
      actionData: { currentTreeId: treeId },
    });
    this.setState({ loading: true });
    this.loadTree(treeId);
    this.props.dispatch(updateTreeListSelect(treeId));
    ExplainPanel.hide();
  };

  private createTree = () => {
    ExplainPanel.hide();
    openRoute(createTreeTarget(this.accountFacts()));
  };

  private accountFacts() {
    return {
      sctCount: this.props.sctPersonListLength,
      guestOrNoSct: this.props.guestOrNoSct,
    };
  }

  private openSwitcher = () => {
    // The panel gets a finished element, so its list is the one held at the moment of the tap.
    ExplainPanel.show({
      title: '切换家族树',
      content: (
        <TreeSwitchList
          list={this.props.treeList}
          onChangeTree={this.switchTree}
          gotoCreate={this.createTree}
        />
      ),
      canScroll: false,
      contentStyle: { height: 300 },
    });
  };

  /**
   * The header asks galleryUri the same question before showing the button; the check is repeated
   * because the entry may differ by the time of the tap.
   */
  private openGallery = () => {
    const uri = galleryUri(this.props.currentTreeInfo);
    if (uri) navigateByUri(uri);
  };

  private share = () => {
    tracker(trackEvents.CLICK_BUTTON, {
      purpose: { purpose: 'SHARE_ENTRANCE', text: '祖源App_分享家族树' },
    });
    this.setState({ showInvite: true });
  };

  // Page handlers

  private register = () => {
    const { registerList, ignoreRegisterList } = bridgeRegisterLists;
    registerBridgeHandlers(registerList, [
      ...ignoreRegisterList,
      ['setLoadingStatus', this.setLoadingStatus],
      // The tab has no picture viewer for the tree page.
      ['lookBigImg', () => undefined],
      ['familyTreeActionEvent', this.onPageAction],
    ])
      .then(() => {
        this.registered = true;
      })
      .catch(() => undefined);
  };

  /**
   * A payload without a readable status gives undefined and is ignored. The rest goes through
   * loadingReport, which decides when the loading state changes.
   */
  private setLoadingStatus = (payload: unknown) => {
    const loading = loadingOf(payload);
    if (loading !== undefined) this.loadingReport.report(loading);
  };

  /**
   * The payload comes from web code, so nothing in it is trusted by type: ids and relations are
   * checked as they are used, and an unknown action does nothing. ADD opens a route only if
   * addMemberTarget finds one, with an empty text standing for a missing child id.
   */
  private onPageAction = (payload: unknown) => {
    const { action, actionData, browseMode } = (payload ??
      {}) as PageActionEvent;
    const data = (actionData ?? {}) as {
      childId?: unknown;
      relation?: unknown;
      id?: unknown;
    };
    const tree = this.props.treeData.data;
    if (action === 'ADD') {
      const childId = typeof data.childId === 'string' ? data.childId : '';
      const relation =
        typeof data.relation === 'string' ? data.relation : undefined;
      const target = addMemberTarget(
        { childId, relation },
        tree,
        this.accountFacts(),
      );
      if (target) openRoute(target);
    } else if (action === 'NODE_CLICK') {
      const node = tree.familyNodes.find(candidate => candidate.id === data.id);
      // The page can name a member the store does not hold; the tap is then ignored.
      if (!node) return;
      // Read before the import, so the sheet describes the tree that was tapped even if another is
      // chosen while the module loads.
      const isShare = Boolean(this.props.currentTreeInfo?.share);
      nodeSheets().then(({ treeNodeActionSheet }) =>
        treeNodeActionSheet.show({
          currentPerson: node,
          browseMode: Boolean(browseMode),
          isShare,
        }),
      );
    } else if (action === 'SWITCH_MASTER') {
      // Only the store is updated, because the page itself raised this change. The new props then
      // make componentDidUpdate look at the home button again.
      if (typeof data.id === 'string')
        this.props.dispatch(updateMasterNodeId(data.id));
    }
  };

  // Bus events forwarded to the page

  private openStoryIntro = () => {
    const tree = this.props.treeData.data;
    const centre = tree.masterNodeId
      ? tree.familyNodes.find(node => node.id === tree.masterNodeId)
      : undefined;
    if (!centre) return;
    NavigationService.push('ancestor/family-tree/person-home', {
      personId: centre.personInfo?.id,
      currentNodeId: centre.id,
    });
  };

  private forwardNodes = () => {
    // The store, not the props: the event follows the store's change before the screen draws again.
    this.sendToPage(updateTreeNodesMessage(treeSliceOf(treeContext.getState()).home.data));
  };

  /**
   * nodeInfoPayloadOf turns the untyped event into message data; when it yields nothing, no
   * message is sent. forwardDelete works the same way.
   */
  private forwardNodeInfo = (payload: unknown) => {
    const actionData = nodeInfoPayloadOf(payload);
    if (actionData)
      this.sendToPage({ type: 'UPDATE_TREE_NODE_INFO', actionData });
  };

  private forwardDelete = (payload: unknown) => {
    const actionData = deletePayloadOf(payload);
    if (actionData) this.sendToPage({ type: 'DELETE_TREE_NODE', actionData });
  };

  private forwardMaster = (payload: unknown) => {
    const actionData = masterPayloadOf(payload);
    // Events marked with browseMode are held back, so a centre moved while browsing does not move
    // the one on this page.
    if (actionData && !actionData.browseMode)
      this.sendToPage({ type: 'UPDATE_MASTER_ID', actionData });
  };

  // The home button

  private updateHomeButton() {
    const show = masterMoved(this.props.treeData.data);
    if (show === this.homeShown) return;
    this.homeShown = show;
    // Starting a new animation on the same value stops the running one with finished false, so its
    // done step is skipped. If the centre moves again 200 ms into hiding, the button grows back
    // and is not removed.
    const animate = (toValue: number, done?: () => void) =>
      Animated.timing(this.scale, {
        toValue,
        duration: HOME_BUTTON_MS,
        easing: Easing.elastic(1.2),
        useNativeDriver: true,
      }).start(({ finished }) => finished && done?.());
    if (show) {
      // Showing puts the button in the layout first and animates in the callback, once it exists.
      // Hiding goes the other way round: shrink first, remove afterwards, or the animation would
      // never be seen.
      this.setState({ floatBackBtnVisible: true }, () => animate(1));
    } else {
      animate(
        0,
        () =>
          this.mounted &&
          !this.homeShown &&
          this.setState({ floatBackBtnVisible: false }),
      );
    }
  }

  /**
   * Sends the store no id, which makes the reducer fall back to the loaded centre, and sends the
   * page an empty id. Both messages are needed, as dispatching does not reach the page.
   */
  private goHome = () => {
    this.props.dispatch(updateMasterNodeId());
    this.sendToPage({ type: 'UPDATE_MASTER_ID', actionData: { id: '' } });
  };

  /**
   * React calls this with null when the page is removed. The bridge's reference is set only for a
   * real view, so removal here does not clear it. As a stable field it is not called again on
   * every render, as an inline function would be.
   */
  private attach = (view: BridgeWebView | null) => {
    this.webview = view;
    if (view) setWebviewRef(view as never);
  };

  /**
   * A null tree id becomes an empty text, meaning the page was loaded with no tree named. That
   * record has to come first, since the comparison below it decides whether the page must be told
   * of another tree.
   */
  private onLoadEnd = () => {
    const { treeData } = this.props;
    this.pageTreeId = treeData.currentTreeId || '';
    // The store's tree arrived while the page was loading with another one.
    if (treeData.data.id && treeData.data.id !== this.pageTreeId) this.tellPageTree(treeData.data.id);
    // Loading ends here only when loadEndClears allows it for the current home data; otherwise the
    // spinner waits for a report from the page.
    if (loadEndClears(treeData)) this.setState({ loading: false });
  };

  /**
   * Shows the plain title while loading or when the entry has no personInfo, which also means the
   * switcher cannot be opened then. A joined tree gets the share mark after its name in place of
   * an avatar.
   */
  private header() {
    const { treeList, currentTreeInfo: entry } = this.props;
    const showTitle = this.state.loading || !entry?.personInfo;
    const middle = showTitle
      ? '家族树'
      : {
          type: 'avatarText',
          params: {
            avatarUrl: entry.share ? '' : entry.personInfo?.avatar,
            showAvatar: !entry.share,
            name: entry.name || '家族树',
            defaultAvatar: buildTreeDefaultAvatar(entry.personInfo?.gender),
            nameSuffix: entry.share ? (
              <Image source={tubeShare} style={styles.joinedMark} />
            ) : null,
            onPress: this.openSwitcher,
          },
        };
    // The gallery button needs a non-empty list and an address for the current entry; otherwise a
    // placeholder fills the slot.
    const right =
      treeList.length && galleryUri(entry)
        ? {
            type: 'multiColorIconBtn',
            params: {
              name: 'ic_26_book',
              size: 24,
              handlePress: this.openGallery,
            },
          }
        : 'placeholder';
    return (
      <Header
        isBlur
        hasBottomBorder={false}
        left="placeholder"
        middle={middle}
        right={right}
      />
    );
  }

  private treeBody() {
    const {
      treeData,
      treeList,
      currentTreeInfo,
      token,
      isGuest,
      currentTreeId,
    } = this.props;
    const {
      loading,
      showMessage,
      showSwitchTips,
      showInvite,
      showGuide,
      floatBackBtnVisible,
    } = this.state;
    const { treeCount, showWebView, showLoading, showShareButton } =
      treeBodyDerived({
        loading,
        currentTreeId,
        tree: treeData.data,
        treeList,
        currentEntry: currentTreeInfo,
      });
    // The loading layer ignores touches, so the page under it can still be used. A guest's page
    // gets an empty token. The two tips never show together: the recommendation needs a treeCount
    // of exactly 1, the switch tip more than 1 and no share button, so with 3 trees only the
    // latter can appear.
    return (
      <View style={styles.body}>
        <View style={styles.layers}>
          {showLoading ? (
            <View
              testID="tree-loading"
              pointerEvents="none"
              style={styles.loading}
            >
              <LoadingIndicator size="lg" />
            </View>
          ) : null}
          {showWebView ? (
            <BridgeWebView
              ref={this.attach}
              uri={treePageUrl()}
              token={isGuest ? '' : token}
              customHeaders={treePageHeaders(currentTreeId)}
              onDeviceInfoReady={this.register}
              onLoadEnd={this.onLoadEnd}
            />
          ) : null}
          <ShareTreeButton
            show={showShareButton}
            generationCount={currentTreeInfo?.generationCount}
            handleShare={this.share}
          />
          <ShareTreeInviteSheet
            show={showInvite}
            handleClose={() => this.setState({ showInvite: false })}
          />
          <ShareTreeGuide
            show={!showLoading && showGuide && Boolean(currentTreeInfo?.share)}
            handleClose={() => {
              // State closes the guide at once and the stored false is meant for later reads. A
              // failed save is ignored, so it cannot disturb the screen. The two tips below close
              // the same way, each with its own key.
              this.setState({ showGuide: false });
              storage
                .save({ key: storageKeys.showShareTreeGuide, data: false })
                .catch(() => undefined);
            }}
          />
          <TreeRecommendTip
            show={showMessage && treeCount === 1}
            handleKnow={() => {
              this.setState({ showMessage: false });
              storage
                .save({ key: storageKeys.showFamilyTreeMessage, data: false })
                .catch(() => undefined);
            }}
          />
          <SwitchTreeTip
            show={Boolean(showSwitchTips) && treeCount > 1 && !showShareButton}
            handleKnow={() => {
              this.setState({ showSwitchTips: false });
              storage
                .save({ key: storageKeys.showSwitchTreeMessage, data: false })
                .catch(() => undefined);
            }}
          />
          {floatBackBtnVisible ? (
            <Animated.View
              style={[styles.homeBox, { transform: [{ scale: this.scale }] }]}
            >
              <TouchableOpacity
                testID="tree-home-button"
                accessibilityRole="button"
                accessibilityLabel="回到我"
                style={styles.home}
                onPress={this.goHome}
              >
                <SvgIcon name="ic_26_home" size={26} />
              </TouchableOpacity>
            </Animated.View>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Users without a login and screens not yet initialized get the introduction in place of the
   * tree. The header comes after the body so that it is drawn over it.
   */
  render() {
    const { isLogin, isInitialized } = this.props;
    return (
      <View testID="screen-ancestor/family-tree/home" style={styles.container}>
        {isLogin && isInitialized ? this.treeBody() : <TreeIntroGuest />}
        {this.header()}
      </View>
    );
  }
}

/**
 * A login counts here only if the user also has a phone number. Missing user fields become empty
 * texts, so the screen need not handle an absent user.
 */
const mapStateToProps = (state: RootState) => {
  const slice = treeSliceOf(state);
  const user = state.user;
  return {
    isLogin: isLoginSelector(state) && Boolean(user?.phone),
    isInitialized: slice.initialized,
    treeData: slice.home,
    treeList: slice.treeList,
    currentTreeInfo: getTreeInfoByIdSelector(slice.home.currentTreeId, state),
    sctPersonListLength: getPersonListSelector(state).length,
    guestOrNoSct: guestOrNoSctSelector(state),
    currentTreeId: slice.home.currentTreeId,
    token: user?.token ?? '',
    isGuest: Boolean(user?.isGuest),
    currentPersonId: user?.currentPersonId ?? '',
  };
};

/**
 * connect is the outer wrapper, so the store's props pass through simpleBaseHoc on their way to
 * the screen.
 */
export const FamilyTreeHome = connect(mapStateToProps)(
  simpleBaseHoc(FamilyTreeHomeScreen),
);

/**
 * The body's top padding makes room for the header drawn over it. The loading layer is the first
 * child, so it needs its zIndex to lie above the web page that follows it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f3f3f5' },
  body: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
  // The layers are placed from the header's bottom edge.
  layers: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    backgroundColor: 'transparent',
  },
  joinedMark: { width: 16, height: 16, marginLeft: 4 },
  homeBox: { position: 'absolute', right: 24, bottom: 24 },
  home: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
