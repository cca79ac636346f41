/*
 * Runs the family tree tab: it picks which tree to show, loads it and keeps the web page that
 * draws it in step. A load asks for the tree list, lets afterTreeList settle on a tree and then
 * fetches that tree, while switchTree goes straight to a given one. The tree data lives in the
 * store, and the screen's state holds just the loading flag and the tips. TreeTabSession talks to
 * the page and calls back into the screen, so it has to listen from mount and be stopped on
 * unmount.
 */
import React, { Component } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { codeMatches, responseCodes } from '../../../../core/http';
import { navigateByUri } from '../../../../core/links';
import { simpleBaseHoc } from '../../../../core/screen';
import { type AppDispatch, type RootState } from '../../../../core/store';
import { treeContext } from '../../context';
import { getPersonListSelector, guestOrNoSctSelector, isLoginSelector } from '../../../../core/store/selectors';
import { tracker, trackEvents } from '../../../../core/tracking';
import { Alert, ExplainPanel, showOperationModal } from '../../../../ui';
import { resetData, setWebProps, setWebviewRef } from '../../../../webview';
import type { AncestorFamilyTreeSlice, TreeListEntry } from '../../types';
import { TreeHomeHeader } from '../../tree/components/TreeHomeHeader';
import { TreeIntroGuest } from '../../tree/components/TreeIntroGuest';
import { TreeSwitchList } from '../../tree/components/TreeSwitchList';
import { TreeTabBody, type TreeTips } from '../components/TreeTabBody';
import { resetAncestorFamilyTree, updateFamilyTreeInitState } from '../../tree/creators';
import { updateTreeStore } from '../../tree/currentTree';
import { getTreeInfoByIdSelector } from '../../tree/selectors';
import { fetchAncestorFamilyTreeById, fetchTreeList, updateTreeListSelect } from '../../tree/services';
import { treeSliceOf } from '../../tree/selectSlice';
import {
  afterTreeList,
  createTreeTarget,
  dropDeferredLink,
  galleryUri,
  readDeferredTreeId,
  readShareGuide,
  readTips,
  rememberClosedTips,
  trackTreeView,
} from '../../tree/treeHome';
import { findTreeEntry } from '../../tree/treeMatches';
import { openRoute, TreeTabSession } from '../treeTabSession';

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
 * The tips sit flat beside loading, so the whole state can be handed to the body as its tips.
 */
type State = TreeTips & { loading: boolean };

// The tree tab: the web page drawing the tree, its switcher and what lies over it.
class FamilyTreeHomeScreen extends Component<Props, State> {
  /**
   * loading starts as true, which lets the first fetchData skip the page refresh. showGuide stays
   * true unless a stored answer or a closed guide says otherwise.
   */
  state: State = { loading: true, showMessage: false, showSwitchTips: undefined, showInvite: false, showGuide: true };

  /**
   * Checked before late answers touch the state, since requests, storage reads and delayed
   * callbacks can finish after the tab has gone.
   */
  private mounted = false;
  private stopListening = () => {};
  /**
   * The session gets functions instead of values, so it sees the props and state of the moment it
   * asks, not those from when it was built.
   */
  private page = new TreeTabSession({
    // Read straight from the store, which can be ahead of the props until the next render; home
    // below gives the props' copy.
    storeHome: () => treeSliceOf(treeContext.getState()).home,
    home: () => this.props.treeData,
    currentEntry: () => this.props.currentTreeInfo,
    accountFacts: () => this.accountFacts(),
    isLogin: () => this.props.isLogin,
    dispatch: ((action: never) => this.props.dispatch(action)) as AppDispatch,
    isLoading: () => this.state.loading,
    setLoading: loading => this.mounted && this.setState({ loading }),
    refresh: () => this.fetchData(),
  });

  /**
   * The web props are set here once so that they are in place before the first render;
   * componentDidUpdate keeps them current afterwards.
   */
  constructor(props: Props) {
    super(props);
    resetData();
    setWebProps(props as never);
  }

  /**
   * Listening starts at once so no bus event is missed, while loading waits for running animations
   * to end. The tab may be gone by then, hence the second look at mounted.
   */
  componentDidMount() {
    this.mounted = true;
    this.stopListening = this.page.listen();
    InteractionManager.runAfterInteractions(() => {
      if (this.mounted) this.openDeferredLinkThenLoad();
    });
  }

  /**
   * A change of state alone keeps the same props object, so the web props are set again only when
   * new props have come in.
   */
  componentDidUpdate(previous: Props) {
    if (previous !== this.props) setWebProps(this.props as never);
  }

  /**
   * mounted is cleared first, so a setLoading call during or after the stop no longer reaches the
   * state.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.stopListening();
    this.page.stop();
  }

  componentDidFocus() {
    const { isInitialized, treeData, treeList } = this.props;
    if (isInitialized) {
      // Back from browsing another user's tree: the user's own trees again.
      if (treeData.currentTreeId !== treeData.currentUserTreeId) {
        // Read before the reload starts. If trees a and b are listed and b was shown, b is chosen
        // again; a tree outside the list is not, and the choice is left to fetchData.
        const shown = treeData.currentTreeId;
        this.fetchData();
        if (shown && treeList.some(entry => entry.id === shown)) this.switchTree(shown);
      }
      // Makes this tab's own view and props the current ones again on return, in case another web
      // screen has set its own meanwhile.
      if (this.page.attached) {
        setWebviewRef(this.page.attached as never);
        setWebProps(this.props as never);
      }
    } else {
      // The slice is not initialised yet, so its initial state is asked for instead of a list.
      InteractionManager.runAfterInteractions(() => {
        if (!this.mounted) return;
        this.setState({ loading: true });
        this.props.dispatch(updateFamilyTreeInitState());
      });
    }
    showOperationModal(constants.operationPositionType.treePage);
  }

  /**
   * The linked tree is switched to before the list is requested, so fetchData reads its starting
   * tree after that choice and not before it. Without a link it is a plain load.
   */
  private async openDeferredLinkThenLoad() {
    const treeId = await readDeferredTreeId();
    if (treeId) {
      this.switchTree(treeId);
      dropDeferredLink();
    }
    this.fetchData();
  }

  /**
   * An arrow property because it is also passed on its own as the alert's button handler. Without
   * a login it just ends the loading and requests nothing.
   */
  fetchData = () => {
    if (!this.props.isLogin) {
      this.setState({ loading: false });
      return;
    }
    // From the store: a refresh emitted right after a new choice comes before the props follow it.
    const startedWith = treeSliceOf(treeContext.getState()).home.currentTreeId;
    // Skipped on the first load, when loading is still true from the initial state. Later calls
    // turn it on again and ask the page to refresh.
    if (!this.state.loading) {
      this.setState({ loading: true });
      this.page.refreshPage();
    }
    Promise.resolve(this.props.dispatch(fetchTreeList())).then(
      answer => {
        if (!this.mounted) return;
        // Three ways on: no trees clears the slice and ends the loading; choose stores the new
        // tree and tells the page before loading it; otherwise the outcome's tree is loaded with
        // no new choice.
        const outcome = afterTreeList(answer.data?.list ?? [], startedWith);
        if (outcome.kind === 'empty') {
          this.setState({ loading: false });
          this.page.popupStep();
          this.props.dispatch(resetAncestorFamilyTree());
          return;
        }
        if (outcome.kind === 'choose') {
          updateTreeStore(outcome.treeId);
          this.page.chosen(outcome.treeId);
        }
        this.loadTree(outcome.treeId);
      },
      () => undefined,
    );
    // These do not wait for the list's answer, so they work with the props as they stand now.
    trackTreeView(this.props.currentPersonId, this.props.currentTreeId);
    this.checkTips();
  };

  /**
   * The popup step follows success and failure alike. When the user has no right to the tree, an
   * alert comes first, and its button starts again from the list, where another tree can be
   * chosen.
   */
  private loadTree(treeId: string) {
    Promise.resolve(this.props.dispatch(fetchAncestorFamilyTreeById(treeId))).then(
      () => this.page.popupStep(),
      (error: { errorCode?: number; errorMsg?: string }) => {
        if (codeMatches(responseCodes.USER_NO_AUTHORIZE, error?.errorCode)) {
          Alert.alert('', error.errorMsg || '该树不存在！', [{ text: '立即刷新', onPress: this.fetchData }]);
        }
        this.page.popupStep();
      },
    );
  }

  private checkTips() {
    readTips({
      hasTrees: this.props.treeList.length > 0,
      onJoinedTree: Boolean(this.props.currentTreeInfo?.share),
    }).then(({ showMessage, showSwitchTips, showGuide }) => {
      if (!this.mounted) return;
      // Storage may hold no answer for the guide, and then the current value stays: a guide that
      // is already hidden is not brought back.
      this.setState(state => ({ showMessage, showSwitchTips, showGuide: showGuide ?? state.showGuide }));
    });
  }

  /**
   * The store and the page learn of the new tree before its data is requested, so both already
   * point to it when the answer comes. Only a joined tree makes the stored guide flag be read
   * again. The panel is hidden last because this also runs as the switcher's choice handler.
   */
  switchTree = (treeId: string) => {
    if (findTreeEntry(this.props.treeList, treeId)?.share) {
      readShareGuide().then(showGuide => this.mounted && this.setState({ showGuide }));
    }
    updateTreeStore(treeId);
    this.page.switchPage(treeId);
    this.setState({ loading: true });
    this.loadTree(treeId);
    this.props.dispatch(updateTreeListSelect(treeId));
    ExplainPanel.hide();
  };

  private createTree = () => {
    ExplainPanel.hide();
    openRoute(createTreeTarget(this.accountFacts()));
  };

  /**
   * Shared by createTree and the session, so both judge by the same two facts.
   */
  private accountFacts() {
    return { sctCount: this.props.sctPersonListLength, guestOrNoSct: this.props.guestOrNoSct };
  }

  /**
   * The list is the one held at the moment of opening; a list arriving later does not change the
   * open panel. Both handlers hide the panel themselves.
   */
  private openSwitcher = () => {
    ExplainPanel.show({
      title: '切换家族树',
      content: <TreeSwitchList list={this.props.treeList} onChangeTree={this.switchTree} gotoCreate={this.createTree} />,
      canScroll: false,
      contentStyle: { height: 300 },
    });
  };

  private openGallery = () => {
    const uri = galleryUri(this.props.currentTreeInfo);
    if (uri) navigateByUri(uri);
  };

  /**
   * Opens the invite sheet only; no share is started here.
   */
  private share = () => {
    tracker(trackEvents.CLICK_BUTTON, { purpose: { purpose: 'SHARE_ENTRANCE', text: '祖源App_分享家族树' } });
    this.setState({ showInvite: true });
  };

  /**
   * setState merges, so closing the guide with showGuide false leaves the other flags and loading
   * alone.
   */
  private closeTips = (closed: Partial<TreeTips>) => {
    this.setState(closed as State);
    rememberClosedTips(closed);
  };

  /**
   * loadEnd gives false when the page has loaded a different tree than the store holds. The
   * spinner then stays on while the page is told to switch.
   */
  private onLoadEnd = () => {
    if (this.page.loadEnd()) this.setState({ loading: false });
  };

  /**
   * A logged-in user also sees the intro until the slice is initialised. The header is drawn in
   * both cases.
   */
  render() {
    const { isLogin, isInitialized, treeList, currentTreeInfo } = this.props;
    return (
      <View testID="screen-ancestor/family-tree/home" style={styles.container}>
        {isLogin && isInitialized ? (
          <TreeTabBody
            loading={this.state.loading}
            tips={this.state}
            home={this.props.treeData}
            treeList={treeList}
            entry={currentTreeInfo}
            currentTreeId={this.props.currentTreeId}
            token={this.props.isGuest ? '' : this.props.token}
            attach={this.page.attach}
            onPageReady={this.page.register}
            onLoadEnd={this.onLoadEnd}
            onShare={this.share}
            onTips={this.closeTips}
            onHome={this.page.goHome}
          />
        ) : (
          <TreeIntroGuest />
        )}
        <TreeHomeHeader
          loading={this.state.loading}
          treeList={treeList}
          entry={currentTreeInfo}
          onOpenSwitcher={this.openSwitcher}
          onOpenGallery={this.openGallery}
        />
      </View>
    );
  }
}

/**
 * An account without a phone number counts as not logged in here, so it gets the intro and no
 * requests.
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
 * connect is the outer wrapper and has no dispatch mapping, so dispatch itself arrives as a prop
 * along with the mapped ones.
 */
export const FamilyTreeHome = connect(mapStateToProps)(simpleBaseHoc(FamilyTreeHomeScreen));

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f3f3f5' },
});
