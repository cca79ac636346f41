// The gene-family and genealogy-family searches: one screen drawn from a kind.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigateByUri } from '../../../core/links/navigateByUri';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { StorageKey } from '../../../core/storage';
import { afterTransition, FullScreenLoading, SearchBar } from '../../../ui';
import { FamilySearchList } from '../components/FamilySearchList';
import { DEFAULT_SHEET_HEIGHT, FilterSheet } from '../components/FilterSheet';
import {
  BranchTag,
  Chip,
  ChipWrap,
  CountRow,
  HistorySection,
  SearchEmptyView,
  SearchPage,
  SectionHeading,
} from '../components/searchParts';
import { isFilterActive, type FilterGroup, type FilterValue } from '../filters';
import { familyPageUrl } from '../pageLinks';
import { SearchSession, type SearchQuery, type SearchState } from '../searchSession';
import type { FamilySearchResult, FamilySearchType, SearchAnswer } from '../types';

/**
 * What the two family searches differ in. The screen class reads it through the closure of
 * familySearchScreen, so one kind is shared by its mounted instances and must not hold per-screen
 * state.
 */
export interface FamilySearchKind {
  type: Extract<FamilySearchType, 'geneFamily' | 'genealogyFamily'>;
  placeholder: string;
  /** What the count row counts: "个基因家族", "个姓氏家族". */
  unit: string;
  groups: readonly FilterGroup[];
  historyKey: StorageKey;
  /** The branch names offered in the idle view; none for a kind without branches. */
  fetchBranches?: () => Promise<string[]>;
  search(query: SearchQuery, page: number): Promise<{ data?: SearchAnswer<FamilySearchResult> }>;
}

/**
 * The session's fields plus the screen's own. Session updates are merged in with setState, so a
 * field added here under a name that SearchState also uses would be overwritten by them.
 */
interface ScreenState extends SearchState {
  nodeGroups: string[];
  /**
   * filterVisible keeps the sheet mounted, filterOpen is the position it is heading for. Visible
   * but not open means it is still closing.
   */
  filterVisible: boolean;
  filterOpen: boolean;
  filterHeight: number;
}

/**
 * Each call makes a new component class, so call it once at module level: called during a render
 * it would hand React a new type each time, and the screen would remount and lose its state.
 */
export function familySearchScreen(kind: FamilySearchKind) {
  return class FamilyLibrarySearch extends React.Component<Record<string, unknown>, ScreenState> {
    static displayName = `FamilySearch(${kind.type})`;

    private session: SearchSession;
    private cancelOpening: () => void = () => {};
    private measured = false;
    /**
     * The branch request is not cancelled on unmount, so its callback checks this flag before it
     * touches the state.
     */
    private alive = true;

    constructor(props: Record<string, unknown>) {
      super(props);
      // Built before this.state, because the initial state is spread from session.state.
      this.session = new SearchSession({
        historyKey: kind.historyKey,
        loadingAtOpen: kind.fetchBranches !== undefined,
        search: kind.search,
        openPage: entry => navigateByUri(familyPageUrl(entry.id)),
        // setState merges shallowly, so a session update leaves nodeGroups and the sheet fields as
        // they are.
        onChange: state => this.setState(state),
      });
      this.state = {
        ...this.session.state,
        nodeGroups: [],
        filterVisible: false,
        filterOpen: false,
        filterHeight: DEFAULT_SHEET_HEIGHT,
      };
    }

    componentDidMount() {
      this.cancelOpening = afterTransition(() => {
        // For a kind without fetchBranches the optional call skips the whole chain, .then
        // included, and branches is undefined. Otherwise the promise given to open resolves after
        // the names were handed to setState.
        const branches = kind.fetchBranches?.().then(nodeGroups => {
          if (this.alive) this.setState({ nodeGroups });
        });
        this.session.open(branches);
      });
    }

    componentWillUnmount() {
      this.alive = false;
      // Cancelling covers an unmount before the transition ends, when the session has not been
      // opened yet; the alive flag covers one while the branches are loading.
      this.cancelOpening();
      this.session.close();
    }

    private openSheet = () => this.setState({ filterVisible: true, filterOpen: true });
    /**
     * Leaves filterVisible true so that the sheet stays mounted while it closes; its onClosed then
     * takes it out. The check is needed because focusing the search bar also lands here, with or
     * without a sheet.
     */
    private closeSheet = () => {
      if (this.state.filterVisible) this.setState({ filterOpen: false });
    };
    /**
     * A press while the sheet is still closing (visible, not open) opens it again.
     */
    private toggleSheet = () => (this.state.filterVisible && this.state.filterOpen ? this.closeSheet() : this.openSheet());

    /**
     * Takes the first positive height and ignores later ones: reports of 0, 340 and 300 leave 340.
     */
    private measureSheet = (height: number) => {
      if (this.measured || height <= 0) return;
      this.measured = true;
      this.setState({ filterHeight: height });
    };

    private chooseFilter = (key: string, value: FilterValue) => this.session.chooseFilter(key, value);

    /**
     * The title falls back with || rather than ??, so an empty title also gives way to the
     * surname.
     */
    private openRow = (row: FamilySearchResult) =>
      this.session.openEntry({ id: String(row.id), title: row.title || row.surname || '' });

    private renderIdle() {
      const { historyList, nodeGroups } = this.state;
      return (
        <ScrollView style={styles.fill} contentContainerStyle={styles.idle} keyboardShouldPersistTaps="handled">
          <HistorySection
            entries={historyList}
            labelOf={entry => entry.title ?? ''}
            onOpen={entry => this.session.openEntry(entry)}
            onClear={() => this.session.clearHistory()}
          />
          {nodeGroups.length > 0 ? (
            <>
              <SectionHeading title="支系筛选" />
              <ChipWrap>
                {nodeGroups.map(branch => (
                  <Chip
                    key={branch}
                    small
                    testID={`branch-chip-${branch}`}
                    text={branch}
                    onPress={() => this.session.chooseBranch(branch)}
                  />
                ))}
              </ChipWrap>
            </>
          ) : null}
        </ScrollView>
      );
    }

    private renderResults() {
      const { familyList, count, filterParams, filterVisible, filterOpen, filterHeight, isListLoading, isListEnd } =
        this.state;
      // An active filter keeps the count row even at a count of 0; without the row there would be
      // no button left to reopen the sheet and loosen the filter.
      const filterActive = isFilterActive(kind.groups, filterParams);
      return (
        <View style={styles.fill}>
          {count > 0 || filterActive ? (
            <CountRow
              count={count}
              unit={kind.unit}
              filterActive={filterActive}
              sheetShown={filterVisible}
              onToggle={this.toggleSheet}
            />
          ) : null}
          {familyList.length > 0 ? (
            <FamilySearchList
              listData={familyList}
              type={kind.type}
              isListLoading={isListLoading}
              isListEnd={isListEnd}
              loadMore={() => this.session.loadMore()}
              gotoDetail={this.openRow}
            />
          ) : (
            <SearchEmptyView filterActive={filterActive} />
          )}
          {filterVisible ? (
            <FilterSheet
              groups={kind.groups}
              filterParams={filterParams}
              open={filterOpen}
              height={filterHeight}
              onMeasure={this.measureSheet}
              onChoose={this.chooseFilter}
              onMaskPress={this.closeSheet}
              onClosed={() => this.setState({ filterVisible: false })}
            />
          ) : null}
        </View>
      );
    }

    render() {
      // Loading wins over both views, then empty keywords choose the idle one. With a nodeGroup
      // the branch tag stands in for the search bar, and pressing the tag sends an empty text to
      // the session.
      const { loading, keywords, nodeGroup } = this.state;
      const body = loading ? <FullScreenLoading /> : keywords === '' ? this.renderIdle() : this.renderResults();
      return (
        <SearchPage
          testID={`screen-search/${kind.type === 'geneFamily' ? 'gene-family' : 'genealogy-family'}`}
          bar={
            nodeGroup ? (
              <BranchTag text={keywords} onPress={() => this.session.changeText('')} onCancel={NavigationService.pop} />
            ) : (
              <SearchBar
                value={keywords}
                placeholder={kind.placeholder}
                onChangeText={text => this.session.changeText(text)}
                onFocus={this.closeSheet}
                onCancel={NavigationService.pop}
              />
            )
          }
        >
          {body}
        </SearchPage>
      );
    }
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  idle: { paddingHorizontal: 16, paddingBottom: 24 },
});
