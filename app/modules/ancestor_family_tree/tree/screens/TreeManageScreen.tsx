/*
 * Manages one tree, looked up by id in the store, with different duties for own and joined trees.
 * An own tree gets a rename link, privacy settings, a paged list of invitees and deletion; a
 * joined one shows only its name and the way out. Paging runs through state: onRefresh and
 * loadMore set the mode and a busy flag, and fetchInviteesList reads the mode once that state is
 * in place. Privacy changes go to the server first, then into state, and then the tree list is
 * fetched again.
 */
import React, { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc } from '../../../../core/screen';
import type { AppDispatch, RootState } from '../../../../core/store';
import { Alert, Avatar, EmptyPage, FontIcon, FullButton, Header, ListLoadingFooter, Loading, PageConfig, SegmentedSwitch, Toast } from '../../../../ui';
import { SettingListRow } from '../../../account';
import { fetchTreeList } from '../actions';
import { getInviteesByTreeId, updateTreeInfo, type TreeInvitee } from '../api';
import { updateFamilyTreeNoticeState } from '../creators';
import { getTreeInfoByIdSelector } from '../selectors';
import { treeSliceOf } from '../selectSlice';
import { afterInviteePage, loadStatus, PAGE_SIZE, privacyAfter, privacyBody, type PrivacyChange } from '../treeCentre';
import { deleteTree, signOutTree } from '../treeManageActions';
import type { TreeListEntry } from '../../types';

type Props = {
  dispatch: AppDispatch;
  treeId?: string;
  currentTreeId: string | null;
  treeList: TreeListEntry[];
  treeInfo?: TreeListEntry;
};

type State = {
  loading: boolean;
  openTree: boolean;
  showInSearch: boolean;
  data: TreeInvitee[];
  isRefreshing: boolean;
  isListLoading: boolean;
  isListEnd: boolean;
  /**
   * Mode of the next request: upLoad continues at page, refresh starts again at 0.
   */
  loadStatus: number;
  page: number;
};

const SCREEN_ID = 'screen-usercenter/tree-center/tree-manage';
const emptyModel = { ...PageConfig.BaseConfig, content: '暂无家族树', buttonConfig: {} };
const warn = (error: unknown) =>
  Toast.show({ type: 'warn', message: (error as { errorMsg?: string } | null)?.errorMsg ?? '' });

/** One tree of the account: name, privacy and invitees of an own tree; leaving a joined one. */
class TreeManage extends Component<Props, State> {
  /**
   * The two privacy flags are copied from the store entry once, at construction; a new treeInfo
   * does not alter them later, a successful updateTree does. The paging fields are set for a first
   * request in upLoad mode at page 0.
   */
  state: State = {
    loading: false,
    openTree: Boolean(this.props.treeInfo?.open),
    showInSearch: Boolean(this.props.treeInfo?.showInSearch),
    data: [],
    isRefreshing: false,
    isListLoading: false,
    isListEnd: false,
    loadStatus: loadStatus.upLoad,
    page: 0,
  };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const entry = this.props.treeInfo;
    if (!entry || entry.share) return;
    // The fetch is the setState callback, so it starts after the state is applied. isListLoading
    // is already true by then, and loadMore, which the list may trigger while it is still short,
    // returns at its guard.
    this.setState({ isListLoading: true }, this.fetchInviteesList);
    if (entry.showNotice) {
      // The action that sets the store flag to false is dispatched only after the server call has
      // succeeded. A rejection is dropped without dispatching it, so a later opening can try
      // again.
      updateTreeInfo(entry.id, { processingNotice: true }).then(
        () => this.props.dispatch(updateFamilyTreeNoticeState(entry.id, false)),
        () => undefined,
      );
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private fetchInviteesList = async () => {
    const entry = this.props.treeInfo;
    if (!entry) return;
    // Mode and page are fixed before the await, so the answer is merged according to the request
    // it belongs to, even if loadStatus changes meanwhile. In upLoad mode with page at 2 it asks
    // for page 2; in refresh mode it asks for page 0 whatever page holds.
    const status = this.state.loadStatus;
    const pageAsked = status === loadStatus.upLoad ? this.state.page : 0;
    try {
      const answer = await getInviteesByTreeId({ treeId: entry.id, page: pageAsked, size: PAGE_SIZE });
      if (!this.mounted) return;
      // The updater form merges into the state as it stands when the answer arrives, not the one
      // read before the request. Both busy flags are cleared together, since either kind of caller
      // may have set one.
      this.setState(state => ({ ...afterInviteePage(state, status, pageAsked, answer.data), isRefreshing: false, isListLoading: false }));
    } catch (error) {
      if (!this.mounted) return;
      warn(error);
      // isListEnd keeps onEndReached from repeating the request after an error; pulling to refresh
      // does not look at it and can still ask again.
      this.setState({ isListEnd: true, isRefreshing: false, isListLoading: false });
    }
  };

  /**
   * Also handed to the share screen as onChange, so it has to stay bound to this instance, which
   * the arrow field ensures. A call during a running refresh is ignored.
   */
  private onRefresh = () => {
    if (!this.props.treeInfo || this.props.treeInfo.share || this.state.isRefreshing) return;
    this.setState({ isRefreshing: true, loadStatus: loadStatus.refresh }, this.fetchInviteesList);
  };

  /**
   * The list can report its end repeatedly, and also for a joined tree, whose list is empty; the
   * guards turn those calls away.
   */
  private loadMore = () => {
    const { isListLoading, isListEnd } = this.state;
    if (!this.props.treeInfo || this.props.treeInfo.share || isListLoading || isListEnd) return;
    this.setState({ isListLoading: true, loadStatus: loadStatus.upLoad }, this.fetchInviteesList);
  };

  /**
   * For the open key the value is the segment index, 0 for 公开 and 1 for 私密; for searchable it is
   * the switch's boolean. Both controls are given their value from state, which a failed call
   * leaves unchanged.
   */
  private updateTree = async (change: PrivacyChange) => {
    const entry = this.props.treeInfo;
    if (!entry) return;
    Loading.show();
    try {
      await updateTreeInfo(entry.personInfo?.treeId ?? entry.id, privacyBody(change));
      this.setState(state => privacyAfter(change, state));
      // Not awaited, so the loading overlay closes without waiting for the list. A failed fetch is
      // ignored because the setting itself has been saved by now.
      Promise.resolve(this.props.dispatch(fetchTreeList())).catch(() => undefined);
    } catch (error) {
      warn(error);
    } finally {
      Loading.hide();
    }
  };

  /**
   * The entry is captured when the alert opens, so confirming acts on that tree even if the props
   * change in between.
   */
  private deleteTreeAction = () => {
    const entry = this.props.treeInfo;
    if (!entry) return;
    Alert.alert('删除家族树', '删除家族树后，所有家人信息、自建及认领的家族信息将一并删除', [
      { text: '取消', isCancel: true },
      { text: '确认删除', onPress: () => deleteTree(entry) },
    ]);
  };

  private signOutTreeAction = () => {
    const entry = this.props.treeInfo;
    if (entry) signOutTree(entry, this.props.treeId ?? '');
  };

  private openLegal = () => NavigationService.push('usercenter/legal', { ...constants.legalConfig.familyTreePrivacy });

  private rename = () => {
    const entry = this.props.treeInfo;
    if (entry) NavigationService.push('usercenter/tree-center/tree-manage/setname', { treeId: entry.id, name: entry.name || '家族树' });
  };

  /**
   * Used as the list's header, so it scrolls with the invitees. The search switch appears only
   * while the tree is private, and the whole privacy block only for an own tree.
   */
  private settings(entry: TreeListEntry) {
    const { openTree, showInSearch, data } = this.state;
    return (
      <View>
        <Text style={styles.sectionTitle}>家族树名称</Text>
        <View style={[styles.group, styles.nameRow]}>
          <Text style={[styles.name, entry.share && styles.grey]} numberOfLines={1}>
            {entry.name || '家族树'}
          </Text>
          {entry.share ? null : (
            <TouchableOpacity accessibilityRole="button" onPress={this.rename}>
              <Text style={styles.link}>修改名称</Text>
            </TouchableOpacity>
          )}
        </View>
        {entry.share ? null : (
          <>
            <Text style={styles.sectionTitle}>隐私设置</Text>
            <View style={styles.group}>
              <SettingListRow
                leftComponent="家族树设置"
                rightComponent={
                  <SegmentedSwitch
                    data={['公开', '私密']}
                    currentOption={openTree ? 0 : 1}
                    changeHandle={(index: number) => this.updateTree({ key: 'open', value: index })}
                  />
                }
              />
              {openTree ? null : (
                <SettingListRow
                  leftComponent="搜索中显示"
                  rightComponent={
                    <Switch
                      accessibilityLabel="搜索中显示"
                      value={showInSearch}
                      onValueChange={value => this.updateTree({ key: 'searchable', value })}
                    />
                  }
                />
              )}
              <Text style={styles.explain}>
                家族树公开是指其他用户可以查看您树中的内容，但是在世家人的信息会自动隐藏，不能被查看。
                <Text style={styles.link} onPress={this.openLegal}>
                  了解更多...
                </Text>
              </Text>
            </View>
          </>
        )}
        {data.length ? <Text style={styles.sectionTitle}>已邀请的用户</Text> : null}
      </View>
    );
  }

  private inviteeRow = ({ item }: { item: TreeInvitee }) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.invitee}
      onPress={() =>
        NavigationService.push('usercenter/tree-center/tree-manage/share-manage', { sharedTree: item, onChange: this.onRefresh })
      }
    >
      <Avatar size="sm" imgUri={item.avatar} name={item.userName} />
      <Text style={styles.inviteeName} numberOfLines={1}>
        {item.userName ?? ''}
      </Text>
      <Text style={styles.role}>{item.authRoleName ?? ''}</Text>
      <FontIcon name="ic_20_arrow_small" size={20} color="#c7c7cc" />
    </TouchableOpacity>
  );

  render() {
    const entry = this.props.treeInfo;
    const header = <Header left="back" middle="家族树管理" right="placeholder" />;
    // The tree left the list while the screen was open: nothing to act on.
    if (!entry) {
      return (
        <View style={styles.page} testID={SCREEN_ID}>
          <View style={[styles.flex, { paddingTop: constants.secondaryHeaderHeight }]}>
            <EmptyPage model={emptyModel} />
          </View>
          {header}
        </View>
      );
    }
    const { data, isRefreshing, isListLoading, isListEnd } = this.state;
    // A joined tree passes an empty array, which leaves just the settings header. The footer is
    // dropped when the list has ended with no rows, so an own tree without invitees shows no end
    // marker. The row index in the key keeps keys distinct when sharedTreeId repeats or is
    // missing.
    return (
      <View style={styles.page} testID={SCREEN_ID}>
        <FlatList
          style={[styles.flex, { marginTop: constants.secondaryHeaderHeight }]}
          data={entry.share ? [] : data}
          keyExtractor={(item, index) => `${item.sharedTreeId}-${index}`}
          renderItem={this.inviteeRow}
          ListHeaderComponent={this.settings(entry)}
          ListFooterComponent={
            !data.length && isListEnd ? null : entry.share ? null : (
              <ListLoadingFooter text="加载中" isShow={isListLoading} isEnd={isListEnd} />
            )
          }
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} title="加载中..." />}
        />
        <View style={[styles.bottom, { paddingBottom: 12 + constants.touchBarHeight }]}>
          {entry.share ? (
            <FullButton handlePress={this.signOutTreeAction}>退出家族树</FullButton>
          ) : (
            <FullButton handlePress={this.deleteTreeAction}>删除家族树</FullButton>
          )}
        </View>
        {header}
      </View>
    );
  }
}

type OwnProps = { treeId?: unknown; route?: { params?: { treeId?: unknown } } };

const mapStateToProps = (state: RootState, own: OwnProps) => {
  const slice = treeSliceOf(state);
  // A treeId from the route wins over one given as a prop, which is used when the route has none.
  // An id that is not a string is not used for the lookup.
  const treeId = own.route?.params?.treeId ?? own.treeId;
  return {
    currentTreeId: slice.home.currentUserTreeId,
    treeList: slice.treeList,
    treeInfo: getTreeInfoByIdSelector(typeof treeId === 'string' ? treeId : '', state),
  };
};

export const TreeManageScreen = connect(mapStateToProps)(baseHoc(TreeManage));

const styles = StyleSheet.create({
  // Fills the card: on the web a card grows with its content, and the list would not scroll.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#f7f7fa' },
  flex: { flex: 1 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, fontSize: 13, color: '#8e8e93' },
  group: { backgroundColor: '#ffffff' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  name: { flexShrink: 1, fontSize: 16, color: '#282828' },
  grey: { color: '#8e8e93' },
  link: { fontSize: 14, color: '#3d5afe' },
  explain: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 12, lineHeight: 18, color: '#8e8e93' },
  invitee: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5ea' },
  inviteeName: { flex: 1, marginLeft: 12, fontSize: 15, color: '#282828' },
  role: { marginRight: 4, fontSize: 13, color: '#8e8e93' },
  bottom: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#ffffff' },
});
