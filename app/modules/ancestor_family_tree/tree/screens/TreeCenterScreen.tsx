/*
 * Lists the account's own and joined trees in two sections and opens the management screen of the
 * one tapped, or the form for a new tree. Each focus dispatches a fetch of the tree list; when it
 * settles, the store's list is read from props and assembled into the sections kept in state. What
 * is drawn is therefore a snapshot, which picks up later store changes only when the next fetch
 * settles.
 */
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc } from '../../../../core/screen';
import type { AppDispatch, RootState } from '../../../../core/store';
import { EmptyPage, FontIcon, FullButton, Header, PageConfig } from '../../../../ui';
import tubeShare from '../../../../assets/images/icon-tube-share.png';
import { fetchTreeList } from '../services';
import { treeSliceOf } from '../selectSlice';
import { assembleData, type TreeSection } from '../treeCentre';
import type { TreeListEntry } from '../../types';

type Props = { dispatch: AppDispatch; treeList: TreeListEntry[] };
type State = { loading: boolean; data: ReturnType<typeof assembleData> };

const emptyModel = { ...PageConfig.BaseConfig, content: '暂无家族树', buttonConfig: {} };

/** The account's trees, own and joined, each leading to its management. */
class TreeCenter extends Component<Props, State> {
  state: State = { loading: true, data: {} };
  /**
   * Guards the setState in settle, since the fetch can outlast the screen.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Not a React lifecycle method, so the call has to come from outside this class. Loading on
   * focus rather than on mount means that coming back from a rename or a deletion fetches the list
   * again.
   */
  componentDidFocus() {
    this.initData();
  }

  fetchData = () => this.initData();

  private initData() {
    const settle = () => {
      // Props are read here, after the fetch, because a value taken before the dispatch would be
      // the earlier list.
      if (this.mounted) this.setState({ loading: false, data: assembleData(this.props.treeList) });
    };
    // settle serves as both handlers, so a failed fetch still shows whatever list the store holds.
    // Promise.resolve lets then work even if dispatch returns no promise.
    Promise.resolve(this.props.dispatch(fetchTreeList())).then(settle, settle);
  }

  /**
   * Passes only the id; the management screen looks the entry up in the store again. An empty name
   * falls back to 家族树 because of ||, while ?? on the counts replaces only null or undefined: no
   * personCount and a generationCount of 3 gives 家族树人数0｜代数3.
   */
  private row(entry: TreeListEntry) {
    return (
      <TouchableOpacity
        key={entry.id}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => NavigationService.push('usercenter/tree-center/tree-manage', { treeId: entry.id })}
      >
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {entry.name || '家族树'}
            </Text>
            {entry.share ? <Image source={tubeShare} style={styles.mark} /> : null}
          </View>
          <Text style={styles.counts}>
            家族树人数{entry.personCount ?? 0}｜代数{entry.generationCount ?? 0}
          </Text>
        </View>
        {entry.showNotice ? <View testID="tree-notice-dot" style={styles.dot} /> : null}
        <FontIcon name="ic_20_arrow_small" size={20} color="#c7c7cc" />
      </TouchableOpacity>
    );
  }

  /**
   * A missing section yields null, so render can pass both without checking them.
   */
  private section(section: TreeSection | undefined) {
    if (!section) return null;
    return (
      <View key={section.name} style={styles.section}>
        <Text style={styles.sectionTitle}>{section.name}</Text>
        <View style={styles.group}>{section.list.map(entry => this.row(entry))}</View>
      </View>
    );
  }

  render() {
    const { data } = this.state;
    // One section is enough to show the list. The button for a new tree stays in place either way.
    const empty = !data.myTree && !data.joinTree;
    return (
      <View style={styles.page} testID="screen-usercenter/tree-center">
        <View style={[styles.content, { paddingTop: constants.secondaryHeaderHeight }]}>
          {empty ? (
            <EmptyPage model={emptyModel} />
          ) : (
            <ScrollView>
              {this.section(data.myTree)}
              {this.section(data.joinTree)}
            </ScrollView>
          )}
        </View>
        <View style={[styles.bottom, { paddingBottom: 12 + constants.touchBarHeight }]}>
          <FullButton handlePress={() => NavigationService.push('usercenter/tree-center/tree-manage/create-tree')}>
            创建新的家族树
          </FullButton>
        </View>
        <Header left="back" middle="家族树管理" right="placeholder" />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ treeList: treeSliceOf(state).treeList });

/**
 * Without a second argument connect also passes dispatch as a prop, which initData relies on.
 */
export const TreeCenterScreen = connect(mapStateToProps)(baseHoc(TreeCenter));

const styles = StyleSheet.create({
  // Fills the card: on the web a card grows with its content, and the list would not scroll.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#f7f7fa' },
  content: { flex: 1 },
  section: { marginTop: 16 },
  sectionTitle: { paddingHorizontal: 16, paddingBottom: 8, fontSize: 13, color: '#8e8e93' },
  group: { backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, color: '#282828' },
  mark: { width: 16, height: 16, marginLeft: 6 },
  counts: { marginTop: 4, fontSize: 12, color: '#8e8e93' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff5252', marginRight: 6 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#ffffff' },
});
