/*
 * Joins the search bar, the recent words and the results into one screen, driven by a
 * SearchSession. Input and taps call the session, which does the timing, paging and requests and
 * reports each new state through onChange into setState. Rendering then reads the React state
 * alone. The session opens after the screen transition and must be closed on unmount, since its
 * timer and pending answers can outlive the component.
 */
import React from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { constants } from '../../../../core/constants';
import type { FailureRecord } from '../../../../core/http';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { afterTransition, BlurView, FullScreenLoading, SearchBar, Toast } from '../../../../ui';
import { onePt } from '../../../../ui/components/deviceFacts';
import { communityApi } from '../../home/api';
import { CommunitySearchResultList } from '../components/CommunitySearchResultList';
import { RecentSearchList } from '../components/RecentSearchList';
import { SearchEmptyView } from '../components/SearchEmptyView';
import { loadHotWords, saveHotWords } from '../recentSearch';
import { SearchSession, type SearchState } from '../searchSession';
import type { CommunityTopic } from '../../types';

export interface CommunitySearchProps {
  /**
   * Searched at once after opening, without the typing pause; when missing, the recent words show
   * first.
   */
  keyword?: string;
  relatedId?: string;
  /**
   * Either value makes the search bar read-only, but only 'family' changes the request.
   */
  filter?: 'all' | 'family';
}

/**
 * Used for both the bar's height and the content's top margin, each added to the status bar
 * height, so the content starts right below the bar: a 20 high status bar gives 76 for both.
 */
const BAR_HEIGHT = 56;

class CommunitySearch extends React.Component<CommunitySearchProps, SearchState> {
  private session: SearchSession;
  private cancelOpen?: () => void;

  constructor(props: CommunitySearchProps) {
    super(props);
    const { filter, relatedId = '' } = props;
    // The family request is made by relatedId and does not send the keyword. A keyword is still
    // needed on that path, because the session starts no request while it is empty.
    this.session = new SearchSession({
      search: (page, count, keyword) =>
        filter === 'family'
          ? communityApi.getCommunitySearchByFamily({ page, size: count, familyId: relatedId })
          : communityApi.getCommunitySearch({ page, count, keyword }),
      loadHotWords,
      saveHotWords,
      onError: (error: FailureRecord) => Toast.show({ message: error?.errorMsg, type: 'error' }),
      onChange: state => this.setState(state),
    });
    // The first render uses the session's own starting state, whose loading flag is true, so the
    // loading view stays until open has read the recent words.
    this.state = this.session.state;
  }

  componentDidMount() {
    this.cancelOpen = afterTransition(() => {
      this.session.open(this.props.keyword ?? '');
    });
  }

  componentWillUnmount() {
    // Leaving before the transition ends cancels the opening. Closing the session then stops the
    // typing timer and silences onChange, so no setState follows the unmount.
    this.cancelOpen?.();
    this.session.close();
  }

  /**
   * An arrow field keeps one reference for the life of the screen, which the memoised result rows
   * depend on.
   */
  openResult = (topic: CommunityTopic) => {
    this.session.recordKeyword();
    NavigationService.push('community/message-detail', { id: topic.id });
  };

  /**
   * Loading is tested first because typing empties the results at once; otherwise the empty view
   * would flash before each answer. A failed first page also ends in the empty view, along with
   * the toast.
   */
  renderContent() {
    const { loading, keyword, searchList, hotList, isListLoading, isListEnd } = this.state;
    if (loading) return <FullScreenLoading />;
    if (keyword) {
      return searchList.length > 0 ? (
        <CommunitySearchResultList
          list={searchList}
          isListLoading={isListLoading}
          isListEnd={isListEnd}
          onEndReached={() => this.session.loadMore()}
          onOpen={this.openResult}
        />
      ) : (
        <SearchEmptyView />
      );
    }
    return hotList.length > 0 ? (
      <RecentSearchList
        list={hotList}
        onPick={word => this.session.searchWord(word)}
        onClear={() => this.session.clearHotWords()}
      />
    ) : null;
  }

  render() {
    const { filter } = this.props;
    const Bar = Platform.OS === 'ios' ? BlurView : View;
    return (
      <View style={styles.page} testID="screen-community/search">
        <View
          style={styles.content}
          onStartShouldSetResponderCapture={() => {
            // Returning false from the capture handler lets the touch go on to the row or list
            // beneath, so one tap both hides the keyboard and opens a result.
            Keyboard.dismiss();
            return false;
          }}
        >
          {this.renderContent()}
        </View>
        <Bar blurType="xlight" blurAmount={10} style={styles.bar}>
          <SearchBar
            value={this.state.keyword}
            placeholder="搜索"
            editable={!filter}
            onChangeText={text => this.session.changeText(text)}
            onSubmitEditing={() => this.session.recordKeyword()}
            onCancel={() => NavigationService.pop()}
          />
        </Bar>
      </View>
    );
  }
}

export const CommunitySearchScreen = simpleBaseHoc(CommunitySearch);

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  content: { flex: 1, marginTop: constants.statusBarHeight + BAR_HEIGHT, backgroundColor: '#fff' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: constants.statusBarHeight,
    height: constants.statusBarHeight + BAR_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: onePt(),
    borderBottomColor: 'rgba(6, 8, 40, 0.2)',
    backgroundColor: Platform.OS === 'ios' ? 'rgba(250, 250, 250, 0.9)' : '#fff',
  },
});
