/*
 * Shows categories in a left column and tags in a right one, then publishes an already written
 * post under the chosen pair. The configuration is fetched after the opening transition, and
 * buildCategoryLists turns it into the two lists kept in state. A press on either column replaces
 * those lists through an updater: a category press disables the publish button, a tag press
 * enables it. Publishing reads the pair back from the tag list, dispatches the post, and then
 * either leaves the screen or shows the failure.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc } from '../../../../core/screen';
import type { AppDispatch } from '../../../../core/store';
import { headerItemTypes } from '../../../../ui/components/header/headerItemTypes';
import { afterTransition, Button, FontIcon, Header, Loading, Toast } from '../../../../ui';
import { fetchSingleDescription } from '../../../dna_tests';
import {
  buildCategoryLists,
  chooseCategory,
  chooseTag,
  publishTarget,
  type CategoryModule,
  type CategoryTag,
} from '../publishCategories';
import { publishPost } from '../publishPost';
import { leaveAfterPublish } from '../leaveAfterPublish';
import { showPublishFailure } from '../publishFailure';

export interface PublishCategoryProps {
  title?: string;
  content?: string;
  familyIds?: string[];
  haplogroupIds?: string[];
}

interface State {
  moduleList: CategoryModule[];
  tagList: CategoryTag[];
  canPublish: boolean;
  loading: boolean;
  data: unknown;
}

/**
 * Route params are not checked at run time, so anything but an array becomes an empty list and
 * each id becomes a string: [12, 'a'] gives ['12', 'a'], undefined gives [].
 */
const textList = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

class PublishCategory extends React.Component<PublishCategoryProps & { dispatch: AppDispatch }, State> {
  state: State = { moduleList: [], tagList: [], canPublish: false, loading: true, data: {} };
  /**
   * Set on unmount and read after each await, so a late answer neither sets state nor navigates on
   * behalf of a screen that is gone.
   */
  private closed = false;
  private cancelFirstLoad?: () => void;

  componentDidMount() {
    // The returned cancel function is kept because the user may leave before the transition ends;
    // unmounting then drops the pending load.
    this.cancelFirstLoad = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    this.closed = true;
    this.cancelFirstLoad?.();
  }

  fetchData = async () => {
    try {
      const answer = await fetchSingleDescription('COMMUNITY_CATEGORY');
      if (this.closed) return;
      // The optional chain passes undefined on when the answer has no data, and a null or
      // undefined result falls back to two empty columns.
      const lists = buildCategoryLists((answer as { data?: { content?: unknown } })?.data?.content);
      // The button stays disabled even if the fresh lists already mark a tag as selected; it waits
      // for a press.
      this.setState({ ...(lists ?? { moduleList: [], tagList: [] }), canPublish: false, loading: false, data: answer });
    } catch (error) {
      // The lists keep their earlier value after a failure, which on the first load means empty
      // columns and a disabled button.
      if (!this.closed) this.setState({ loading: false, data: error });
    }
  };

  getNavBarConfig() {
    return { left: { type: headerItemTypes.back } };
  }

  /**
   * Inside the body the bare name is the imported function, not this property. The updater form
   * makes quick successive presses build on the newest lists.
   */
  chooseCategory = (category: string) =>
    this.setState(state => ({ ...chooseCategory(state, category), canPublish: false }));

  /**
   * The only place that turns canPublish on, so a category press after it calls for a new tag
   * press.
   */
  chooseTag = (tag: string) => this.setState(state => ({ ...chooseTag(state, tag), canPublish: true }));

  publish = async () => {
    const target = publishTarget(this.state.tagList);
    // Without a target nothing is sent and no loading indicator appears.
    if (!target) return;
    // Looked up before the request, since the route stack may change while it runs. The key is
    // undefined when the community home is not on the stack.
    const home = NavigationService.getCurrentRouteStack().find(entry => entry.routeName === 'community/home');
    // These defaults cover undefined but not null; the id lists get theirs from textList.
    const { title = '', content = '', familyIds, haplogroupIds } = this.props;
    Loading.show('提交中');
    try {
      await this.props.dispatch(
        publishPost(
          { title, content, familyIds: textList(familyIds), haplogroupIds: textList(haplogroupIds), ...target },
          false,
        ),
      );
      Loading.hide();
      Toast.show({ message: '提交成功', type: 'success' });
      // The success toast appears even if the user has already left; only the navigation is
      // skipped, as it would otherwise move whatever screen is now on top.
      if (!this.closed) leaveAfterPublish(home?.key);
    } catch (error) {
      Loading.hide();
      // The loading indicator is hidden before this check because it is shown outside this
      // component and would outlive it.
      if (this.closed) return;
      showPublishFailure(error);
    }
  };

  render() {
    const { moduleList, tagList, canPublish } = this.state;
    return (
      <View style={styles.page} testID="screen-community/select-module">
        <View style={styles.columns}>
          <ScrollView style={styles.modules}>
            {moduleList.map(item => (
              <TouchableOpacity
                key={item.category}
                testID={`publish-category-${item.category}`}
                style={styles.module}
                onPress={() => this.chooseCategory(item.category)}
              >
                {item.isSelect ? <View style={styles.bar} /> : null}
                <Text style={[styles.moduleName, item.isSelect && styles.selected]}>{item.categoryName}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <ScrollView style={styles.tags} contentContainerStyle={styles.tagsEnd}>
            {tagList.map((item, index) => (
              <TouchableOpacity
                key={`${item.parentModule}-${item.tag}-${index}`}
                testID={`publish-tag-${item.tag}`}
                style={styles.tag}
                onPress={() => this.chooseTag(item.tag)}
              >
                <Text style={[styles.tagName, item.isSelect && styles.selected]}>{item.tagName}</Text>
                {item.isSelect ? <FontIcon name="ic_20_check_small" size={20} color="#007aff" /> : null}
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <View style={styles.footer}>
          <Button disabled={!canPublish} handlePress={this.publish}>
            发布
          </Button>
        </View>
        <Header left={{ type: headerItemTypes.back }} middle="发布到" right={{ type: headerItemTypes.none }} />
      </View>
    );
  }
}

/**
 * connect without arguments subscribes to no state and only supplies the dispatch prop that
 * publish needs.
 */
export const PublishCategoryScreen = connect()(baseHoc(PublishCategory));

const hairline = StyleSheet.hairlineWidth;

/**
 * The footer floats over the columns, so the tag list ends with padding that lets its last rows
 * scroll up from behind it. Change the footer height and that padding together.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  columns: { flex: 1, flexDirection: 'row', marginTop: constants.secondaryHeaderHeight },
  modules: { width: 100, flexGrow: 0, borderRightWidth: hairline, borderRightColor: '#dadadf' },
  module: { height: 48, justifyContent: 'center', paddingLeft: 15 },
  bar: { position: 'absolute', left: 0, top: 9, width: 3, height: 30, backgroundColor: '#007aff' },
  moduleName: { fontSize: 15, color: '#424244' },
  selected: { color: '#007aff', fontWeight: '500' },
  tags: { flex: 1 },
  tagsEnd: { paddingBottom: 76 + constants.touchBarHeight },
  tag: {
    height: 48,
    marginLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: hairline,
    borderBottomColor: '#dadadf',
  },
  tagName: { fontSize: 14, color: '#424244' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: constants.touchBarHeight,
    height: 80,
    paddingVertical: 15,
    paddingHorizontal: 20,
    backgroundColor: '#fff',
  },
});
