/*
 * Searches the surname library by text and, while the text is empty, offers the history and a
 * signed-in user's member surnames. A SearchSession runs the query, paging and history and reports
 * its changes into the component's state; the screen adds the member list and its layout. Opening
 * waits for the screen transition, and unmounting cancels that wait and closes the session. Result
 * rows, history entries and member surnames go through the same open method, which turns them into
 * a history entry for the session.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigateByUri } from '../../../core/links/navigateByUri';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../core/screen';
import type { RootState } from '../../../core/store';
import { isLoginSelector } from '../../../core/store/selectors';
import { afterTransition, FullScreenLoading, SearchBar } from '../../../ui';
import { getSearchSurname, getSurnameList } from '../../feed';
import { FamilySearchList } from '../components/FamilySearchList';
import { MemberSurnames } from '../components/MemberSurnames';
import { HistorySection, SearchEmptyView, SearchPage } from '../components/searchParts';
import { surnamePageUrl } from '../pageLinks';
import type { HistoryEntry } from '../searchHistory';
import { SearchSession, type SearchState } from '../searchSession';
import type { FamilySearchResult, MemberSurname, SearchAnswer } from '../types';

interface ScreenState extends SearchState {
  surnameList: MemberSurname[];
  showAllSurname: boolean;
  /**
   * 0 until MemberSurnames reports a measured height.
   */
  surnameHeight: number;
}

/**
 * Drops null and primitives but does not check the fields of an entry, so one may lack an id; open
 * deals with that.
 */
const memberSurnames = (list: unknown): MemberSurname[] =>
  Array.isArray(list) ? list.filter((entry): entry is MemberSurname => typeof entry === 'object' && entry !== null) : [];

type Props = Record<string, unknown> & { signedIn: boolean };

class LibrarySurnameSearch extends React.Component<Props, ScreenState> {

  private session: SearchSession;
  private cancelOpening: () => void = () => {};
  private alive = true;

  constructor(props: Props) {
    super(props);
    // Must exist before this.state, which copies its starting state.
    this.session = new SearchSession({
      historyKey: 'librarySurnameSearchHistory',
      loadingAtOpen: true,
      search: ({ keywords }, page) =>
        getSearchSurname('surname', { keywords }, page) as Promise<{ data?: SearchAnswer<FamilySearchResult> }>,
      openPage: entry => navigateByUri(surnamePageUrl(entry.id)),
      onChange: state => this.setState(state),
    });
    this.state = { ...this.session.state, surnameList: [], showAllSurname: false, surnameHeight: 0 };
  }

  componentDidMount() {
    // Read once, at opening: a guest gets no member surnames and no request for them.
    const { signedIn } = this.props;
    this.cancelOpening = afterTransition(() => {
      // The promise handed to open resolves after the surnames went into setState; for a guest
      // open gets undefined.
      const surnames = signedIn
        ? getSurnameList().then(answer => {
            // An answer that arrives after unmount is dropped here.
            if (this.alive) this.setState({ surnameList: memberSurnames(answer.data?.list) });
          })
        : undefined;
      this.session.open(surnames);
    });
  }

  componentWillUnmount() {
    this.alive = false;
    this.cancelOpening();
    this.session.close();
  }

  /** Only an entry with a library page opens (and joins the history). */
  private open = (entry: { id?: unknown; surname?: string }) => {
    // A member surname without an id does nothing when pressed. The test names the three empty
    // values instead of using falsiness, so an id of 0 still opens, as '0'.
    if (entry.id === undefined || entry.id === null || entry.id === '') return;
    // The surname is stored rather than a title, since the history labels of this screen read
    // entry.surname.
    const record: HistoryEntry = { id: String(entry.id), surname: entry.surname ?? '' };
    this.session.openEntry(record);
  };

  /**
   * Skips an equal height, so a layout that reports the same value again does not cause another
   * render.
   */
  private measureSurnames = (surnameHeight: number) => {
    if (surnameHeight !== this.state.surnameHeight) this.setState({ surnameHeight });
  };

  private renderIdle() {
    const { historyList, surnameList, showAllSurname, surnameHeight } = this.state;
    return (
      <View style={styles.idle}>
        <HistorySection
          entries={historyList}
          labelOf={entry => entry.surname ?? ''}
          onOpen={entry => this.open(entry)}
          onClear={() => this.session.clearHistory()}
        />
        <MemberSurnames
          surnames={surnameList}
          showAll={showAllSurname}
          height={surnameHeight}
          onMeasure={this.measureSurnames}
          onExpand={() => this.setState({ showAllSurname: true })}
          onOpen={this.open}
        />
      </View>
    );
  }

  private renderResults() {
    const { familyList, isListLoading, isListEnd } = this.state;
    // This search has no filter sheet, so the empty view is told that no filter is active.
    if (familyList.length === 0) return <SearchEmptyView filterActive={false} />;
    return (
      <FamilySearchList
        listData={familyList}
        type="surname"
        isListLoading={isListLoading}
        isListEnd={isListEnd}
        loadMore={() => this.session.loadMore()}
        gotoDetail={(row: FamilySearchResult) => this.open(row)}
      />
    );
  }

  render() {
    const { loading, keywords } = this.state;
    const body = loading ? <FullScreenLoading /> : keywords === '' ? this.renderIdle() : this.renderResults();
    return (
      <SearchPage
        testID="screen-search/library-surname"
        bar={
          <SearchBar
            value={keywords}
            placeholder="输入姓氏查找"
            onChangeText={text => this.session.changeText(text)}
            onCancel={NavigationService.pop}
          />
        }
      >
        {body}
      </SearchPage>
    );
  }
}

/**
 * Boolean narrows the mapped prop to yes or no, so a store change that leaves the login state the
 * same does not make connect redraw the screen.
 */
export const LibrarySurnameSearchScreen = connect((state: RootState) => ({ signedIn: Boolean(isLoginSelector(state)) }))(
  simpleBaseHoc(LibrarySurnameSearch),
);

const styles = StyleSheet.create({
  idle: { flex: 1, paddingHorizontal: 16 },
});
