/*
 * Shows a searchable, paged list of tree members and posts a prepared life event for the one
 * chosen. MemberSearch owns the query, the paging and the selection; it pushes each new state into
 * the component, which only renders it and forwards user actions. Publishing adds the chosen
 * member to the event from the route, and after success the navigation stack decides where the
 * user lands.
 */
import React from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc, type WrappedScreenProps } from '../../../../core/screen';
import { buildTreeDefaultAvatar } from '../../../../core/utils/avatar';
import { FontIcon, Header, Loading, LoadMoreFooter, SctAvatar, SearchBar, Toast } from '../../../../ui';
import { fetchFamilyTreePersonList, postFamilyTreestory } from '../../tree/api';
import { isEmptyValue } from '../lifeStoryForm';
import { MemberSearch, returnAfterPost, type MemberEntry, type MemberListState } from '../storyPickers';
import type { LifeStory } from '../../types';

/**
 * The search state is spread into the component's own, with data added to carry the last failure,
 * or an empty object if there is none.
 */
type State = MemberListState & { data: Record<string, unknown> };

// Route ancestor/family-tree/save-story/select-person: a prepared event, posted for a member chosen here.
class StoryMemberSelectScreen extends React.Component<WrappedScreenProps, State> {
  /**
   * Must be declared before state, whose initial value is copied from it. Later changes arrive
   * through the second callback, so the list and selection should be altered through search and
   * not by setState elsewhere.
   */
  private search = new MemberSearch(
    q => fetchFamilyTreePersonList(q),
    s => this.setState({ ...s, data: s.failure ?? {} }),
  );
  state: State = { ...this.search.state, data: {} };

  componentDidMount() {
    this.search.load();
  }

  /**
   * Closes the search along with the screen, as its callback calls setState on this component.
   */
  componentWillUnmount() {
    this.search.close();
  }

  fetchData = () => this.search.reload();

  /**
   * Selection is tested again although the button is disabled without one. Nothing is cleared on
   * failure, so the user can publish again with the same member.
   */
  private publish = async () => {
    const selected = this.state.selected;
    if (!selected) return;
    // The save form nests the event under a params key of the route, hence the props.params
    // lookup. Anything other than an object counts as an empty event.
    const prepared = (this.props.params && typeof this.props.params === 'object' ? this.props.params : {}) as Record<string, unknown>;
    Loading.show();
    try {
      // createPersonId comes after the spread, so the member chosen here wins over one already in
      // the prepared event. An empty address is sent as null.
      await postFamilyTreestory({
        ...prepared,
        address: isEmptyValue(prepared.address) ? null : prepared.address,
        createPersonId: selected.id,
      } as LifeStory);
    } catch (error) {
      Toast.show({ message: String((error as { errorMsg?: unknown })?.errorMsg ?? ''), type: 'warn' });
      // The finally block still runs on this return and takes the overlay down; only the success
      // toast and the navigation are skipped.
      return;
    } finally {
      Loading.hide();
    }
    Toast.show({ message: '添加成功', type: 'success' });
    // returnAfterPost looks at the open routes and either names one to pop back to or leaves that
    // key out. In the latter case the stack is replaced by the tree's home screen alone.
    const back = returnAfterPost(NavigationService.getCurrentRouteStack());
    if ('popTo' in back) NavigationService.popToRoute(back.popTo);
    else NavigationService.resetRouteStack([{ routeName: 'ancestor/family-tree/home' }]);
  };

  getNavBarConfig() {
    return {
      left: { type: 'back' },
      middle: '选择成员',
      right: {
        type: 'textButton',
        params: { text: '发布', isBold: true, disabled: !this.state.selected, onPress: this.publish },
      },
    };
  }

  private renderRow = ({ item }: { item: MemberEntry }) => {
    // Compared by id, so the tick stays on the member even if a reload brings a new object for the
    // same person.
    const on = this.state.selected?.id === item.id;
    return (
      <Pressable testID="member-row" style={styles.row} onPress={() => this.search.select(item)}>
        {on ? (
          <FontIcon name="ic_26_checked_circle" size={22} color="#007cff" />
        ) : (
          <View style={styles.mark} />
        )}
        <View style={styles.avatar}>
          <SctAvatar
            size="md"
            imgUri={item.avatar || null}
            defaultAvatar={buildTreeDefaultAvatar(item.gender)}
            isFamilyTreeShare={item.share === true}
          />
        </View>
        <View style={styles.who}>
          <Text style={styles.name}>{`${item.lastName ?? ''}${item.firstName ?? ''}`}</Text>
          {item.share === true && <Text style={styles.from}>{`来自${item.treeName ?? ''}的家族树`}</Text>}
        </View>
      </Pressable>
    );
  };

  /**
   * Reaching the end of the list asks the search for the next page. The footer appears only once
   * there are rows, so an empty list shows no end marker.
   */
  render() {
    const { list, listLoading, isEnd, keywords } = this.state;
    return (
      <View style={styles.page} testID="story-member-select" onStartShouldSetResponderCapture={() => {
        // This runs in the capture phase of a touch anywhere on the page. Returning false declines
        // the touch after closing the keyboard, so the row or field below still receives it.
        Keyboard.dismiss();
        return false;
      }}>
        <View style={styles.search}>
          <SearchBar
            value={keywords}
            placeholder="搜索"
            onChangeText={text => this.search.search(text)}
          />
        </View>
        <FlatList
          data={list}
          keyExtractor={item => item.id}
          renderItem={this.renderRow}
          onEndReachedThreshold={0.1}
          onEndReached={() => this.search.loadMore()}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={list.length ? <LoadMoreFooter size="sm" isShow={listLoading} isEnd={isEnd} /> : null}
        />
        <Header {...(this.getNavBarConfig() as object)} />
      </View>
    );
  }
}

export const StoryMemberSelect = baseHoc(StoryMemberSelectScreen);

/**
 * The empty mark is 22 wide, the same as the tick icon, so a row does not shift when it is
 * selected; its radius of 11 is half of that and makes it a circle.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', paddingTop: constants.secondaryHeaderHeight },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 68 },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: '#c7c7cc' },
  avatar: { marginLeft: 12 },
  who: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, color: '#28282a' },
  from: { marginTop: 2, fontSize: 12, color: '#8e8e93' },
});
