/*
 * Shows life events from the Redux store as a timeline and asks for further pages as the user
 * nears the end. The page number lives in a ref, the events and their total in the store, and only
 * the loading and failure flags in local state. Mounting, scrolling, the retry button and a
 * refresh event all go through the same `load`, which reads the ref at the moment it is called.
 * Unmounting dispatches `resetLifestory`, as the selectors read shared store data.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { eventBus, eventNames } from '../../../../core/eventBus';
import type { AppDispatch } from '../../../../core/store';
import { ErrorStateView, ListLoadingFooter } from '../../../../ui';
import { fetchLifestoryList } from '../../tree/actions';
import { resetLifestory } from '../../tree/creators';
import { currentTreeIsShareSelector } from '../../tree/selectors';
import { formatLifeStoryGroupSelector, lifestorySelector } from '../lifestorySelectors';
import { groupKeys, isLastDatedGroup } from '../storyCardRules';
import type { PersonInfo } from '../../types';
import { PersonHomeEmpty } from './PersonHomeEmpty';
import { StoryTimelineGroup } from './StoryTimelineGroup';

export const STORY_PAGE_SIZE = 15;

export type ScrollReport = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface PersonStoryTabProps {
  personInfo: PersonInfo;
  personId: string;
  onScroll?: ScrollReport;
  tabLabel?: string;
}

/**
 * Both fields are optional, and only a defined `errorCode` switches to the error view.
 */
type Failure = { errorCode?: number; errorMsg?: string };

/** A further page is wanted: none in flight and fewer loaded than the server holds. */
export const wantsNextStoryPage = (
  count: number,
  loaded: number,
  listLoading: boolean,
) => !listLoading && count !== loaded && loaded < count;

/** The member's life events as a timeline, paged by 15. */
export function PersonStoryTab({ personInfo, personId, onScroll }: PersonStoryTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const lifestory = useSelector(lifestorySelector);
  const groups = useSelector(formatLifeStoryGroupSelector);
  const isShare = useSelector(currentTreeIsShareSelector);
  // A ref rather than state: changing the page neither renders nor gives `load` a new identity,
  // which would run the mount effect again.
  const paging = useRef({ personId, page: 0, size: STORY_PAGE_SIZE });
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Separate from `loading`, which replaces the whole list; this one drives the footer and blocks
  // a second page request.
  const [listLoading, setListLoading] = useState(false);

  const load = useCallback(async () => {
    try {
      // The copy fixes this request's values, so a later page increment cannot change them.
      await dispatch(fetchLifestoryList({ ...paging.current }));
      setFailure(null);
      setListLoading(false);
    } catch (error) {
      // A rejection with null or undefined becomes code -1, so the error view still appears.
      setFailure((error as Failure) ?? { errorCode: -1 });
    }
    setLoading(false);
  }, [dispatch]);

  useEffect(() => {
    load();
    const refresh = () => load();
    // The same `refresh` function is passed to `on` and `removeListener`; a new arrow in the
    // cleanup would leave the listener registered.
    eventBus.on(eventNames.REFRESH_FAMILY_TREE_PERSON_LIFT_STORY, refresh);
    return () => {
      eventBus.removeListener(eventNames.REFRESH_FAMILY_TREE_PERSON_LIFT_STORY, refresh);
      dispatch(resetLifestory());
    };
  }, [load, dispatch]);

  // A missing or non-numeric total counts as 0, which leads to the empty state and stops paging.
  const count = Number(lifestory.count) || 0;
  const loaded = lifestory.list.length;
  const loadMore = () => {
    // The end can be reached again while a page is in flight. With 32 events and 15 loaded, page 1
    // is requested; at 30 loaded, page 2; at 32 nothing more.
    if (!wantsNextStoryPage(count, loaded, listLoading)) return;
    // Must precede `load`, which takes the page number from the ref. Pages count from 0, the one
    // fetched on mount.
    paging.current.page += 1;
    setListLoading(true);
    load();
  };

  if (loading || failure?.errorCode !== undefined) {
    return (
      <View style={styles.page}>
        <ErrorStateView
          loading={loading}
          code={failure?.errorCode}
          reload={() => {
            // Brings back the full-page loading view; the ref is untouched, so the retry asks for
            // the same page that failed.
            setLoading(true);
            load();
          }}
        />
      </View>
    );
  }
  if (!count) return <PersonHomeEmpty isShare={isShare} origin="story" />;
  // Keys are worked out for the whole list at once and then looked up by index, so they must be
  // rebuilt whenever `groups` changes, as happens on each render.
  const keys = groupKeys(groups);
  return (
    <FlatList
      testID="person-story-list"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={groups}
      keyExtractor={(_, i) => keys[i]}
      initialNumToRender={10}
      scrollEventThrottle={200}
      onScroll={onScroll}
      onEndReachedThreshold={0.1}
      onEndReached={loadMore}
      renderItem={({ item, index }) => (
        <StoryTimelineGroup
          {...item}
          personInfo={personInfo}
          isShare={isShare}
          isLast={isLastDatedGroup(groups, index)}
          isUnknown={item.dateUnknown === true}
          hasBirth={lifestory.extras?.hasBirthStory === true}
          isOnlyOneGroup={groups.length === 1}
        />
      )}
      ListFooterComponent={
        <ListLoadingFooter text="加载中" isShow={listLoading} isEnd={count === loaded} />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F8' },
  content: { paddingTop: 16, paddingBottom: 110 },
});
