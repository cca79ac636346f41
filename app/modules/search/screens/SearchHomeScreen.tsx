/*
 * Draws the search home: a card of fixed entries above a paged list of family bulletins, under a
 * header that blurs once the list is scrolled. BulletinFeed does the loading and paging and
 * reports through onChange; the screen copies that into its own state and passes the list's events
 * back to the feed. The first load waits for the screen transition, and unmounting closes the feed
 * and runs the stored cleanups. Login state and message count come from the store and decide the
 * right side of the header.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../core/constants';
import { deviceInfo } from '../../../core/deviceInfo';
import { navigateByUri } from '../../../core/links/navigateByUri';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { baseHoc } from '../../../core/screen';
import type { RootState } from '../../../core/store';
import { isLoginSelector } from '../../../core/store/selectors';
import { afterTransition, colors, Header, headerItemTypes, messagesBellItem, RefreshControl, showOperationModal, type HeaderProps } from '../../../ui';
import { getBulletins } from '../../feed';
import { BulletinFeed, initialBulletinState, type BulletinState } from '../bulletinFeed';
import { BulletinCard } from '../components/BulletinCard';
import { CategoryGrid } from '../components/CategoryGrid';
import { EntryCell } from '../components/EntryCell';
import { EmptyListPicture } from '../components/pictures';
import { bulletinPageUrl } from '../pageLinks';
import { searchEntries, type SearchEntry } from '../searchEntries';
import type { FamilyBulletin, SearchAnswer } from '../types';

interface HomeState extends Omit<BulletinState, 'data'> {
  // The status wrapper reads `data` for a failure; the bulletins live beside it.
  data: Record<string, never>;
  bulletins: FamilyBulletin[];
  blurHeader: boolean;
}

type Props = Record<string, unknown> & { isLogin: boolean; messageCount: number };

/**
 * Also given to the header as extraHeight, so that the header and the list's padding grow
 * together.
 */
const EXTRA_HEIGHT = deviceInfo.isNotchScreen ? 0 : 18;
/**
 * The list runs beneath the header, so this sum pads its content and offsets the refresh spinner.
 * For example, without a notch, a status bar of 20 and a header of 44 give 20 + 18 + 44 = 82.
 */
const HEADER_HEIGHT = constants.statusBarHeight + EXTRA_HEIGHT + constants.headerHeight;

class SearchHome extends React.Component<Props, HomeState> {

  private entries = searchEntries();
  private cleanups: Array<() => void> = [];
  private feed: BulletinFeed;

  constructor(props: Props) {
    super(props);
    const initial = initialBulletinState();
    // The order matters: data comes after the spread of initial, which would otherwise put the
    // bulletin array back into it.
    this.state = { ...initial, data: {}, bulletins: initial.data, blurHeader: false };
    this.feed = new BulletinFeed({
      fetchPage: page =>
        getBulletins({ page }) as Promise<{ data?: SearchAnswer<FamilyBulletin> }>,
      // Splits data off the flags, so a feed update puts the array into bulletins and leaves
      // state.data alone.
      onChange: ({ data, ...flags }) => this.setState({ ...flags, bulletins: data }),
    });
  }

  componentDidMount() {
    // afterTransition returns its cancel function, so a screen left before the transition ends
    // does not start the feed.
    this.cleanups.push(afterTransition(() => this.feed.start()));
  }

  componentWillUnmount() {
    this.feed.close();
    this.cleanups.forEach(cleanup => cleanup());
  }

  /**
   * Not a React lifecycle method: the screen wrapper calls it on focus, the first one included, so
   * the pop-up is asked for again on coming back.
   */
  componentDidFocus() {
    showOperationModal(constants.operationPositionType.searchPage);
  }

  // The status page's reload: the first page again.
  fetchData = () => this.feed.start();

  /**
   * Worked out from props and state on each render, so a login or a new message count reaches the
   * header at once. A guest gets a placeholder where the bell would be.
   */
  getNavBarConfig(): HeaderProps {
    const { isLogin, messageCount } = this.props;
    const { blurHeader } = this.state;
    return {
      hasBottomBorder: false,
      isTransparent: !blurHeader,
      isBlur: blurHeader,
      extraHeight: EXTRA_HEIGHT,
      left: { type: headerItemTypes.primaryTitle, params: { content: '搜索' } },
      right: isLogin
        ? messagesBellItem(messageCount, () => NavigationService.push('usercenter/message'))
        : { type: headerItemTypes.placeholder },
    };
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events come in quick succession, so the state changes only when the offset crosses 0:
    // from 0 to 5 turns the blur on, 5 to 80 does nothing, back to 0 turns it off.
    const blurHeader = event.nativeEvent.contentOffset.y > 0;
    if (blurHeader !== this.state.blurHeader) this.setState({ blurHeader });
  };

  openEntry = ({ item }: { item: SearchEntry }) => {
    // An APP link is a route pushed inside the app, such as community/home; a WEB link is a full
    // URL.
    if (item.linkType === 'APP') NavigationService.push(item.link);
    else navigateByUri(item.link);
  };

  openBulletin = (bulletin: FamilyBulletin) => navigateByUri(bulletinPageUrl(bulletin.relatedId));

  /**
   * An arrow property keeps its identity between renders; a function made anew in render would be
   * a new component type to FlatList, and the header would remount each time.
   */
  renderListHeader = () => (
    <View>
      <View style={styles.entryCard}>
        <CategoryGrid cardList={this.entries} rowCount={4} color="transparent" onPress={this.openEntry}>
          {({ item }) => <EntryCell entry={item} />}
        </CategoryGrid>
      </View>
      <Text style={styles.heading}>内容更新</Text>
    </View>
  );

  renderEmpty = () => (
    <View testID="bulletins-empty" style={styles.empty}>
      <EmptyListPicture />
      <Text style={styles.emptyText}>暂无相关更新内容</Text>
    </View>
  );

  /**
   * The header comes after the list in the tree so that it is painted over it.
   */
  render() {
    const { bulletins, isRefreshing } = this.state;
    return (
      <View style={styles.page} testID="screen-search/home">
        <FlatList
          testID="bulletin-list"
          data={bulletins}
          keyExtractor={item => String(item.id)}
          renderItem={({ item }) => <BulletinCard bulletin={item} onPress={this.openBulletin} />}
          ListHeaderComponent={this.renderListHeader}
          ListEmptyComponent={this.renderEmpty}
          initialNumToRender={5}
          onEndReachedThreshold={0.1}
          onEndReached={() => this.feed.loadMore()}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => this.feed.refresh()}
              title="加载中..."
              titleColor={colors.WARM_GREY}
              progressViewOffset={HEADER_HEIGHT}
            />
          }
        />
        <Header {...this.getNavBarConfig()} />
      </View>
    );
  }
}

/**
 * Number(...) || 0 turns a missing or non-numeric count into 0, since NaN is falsy.
 */
const fromStore = (state: RootState) => ({
  isLogin: Boolean(isLoginSelector(state)),
  messageCount: Number(state.messageCount) || 0,
});

export const SearchHomeScreen = connect(fromStore)(baseHoc(SearchHome));

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F5F5F7' },
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: 24 },
  entryCard: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  heading: {
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
    fontSize: 20,
    fontWeight: '600',
    color: '#28282A',
  },
  empty: { alignItems: 'center', paddingTop: 48 },
  emptyText: { marginTop: 16, fontSize: 14, color: '#909095' },
});
