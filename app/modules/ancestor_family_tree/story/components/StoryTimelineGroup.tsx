/*
 * Draws one group of the life-event timeline: a narrow strip with the group's title, dot and
 * connecting line, and beside it a card for each event of the group. The cards hold no state and
 * report taps upward, where the group opens the editor or the action menu. A deletion runs from
 * the menu through a confirmation to a store action, and other screens hear of it over the event
 * bus. The line's length follows the measured height of the group.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { AppDispatch } from '../../../../core/store';
import {
  Alert,
  FontIcon,
  LinearGradient,
  Toast,
  imageStyles,
  showActionSheet,
} from '../../../../ui';
import {
  cardParts,
  deleteQuestion,
  groupDecor,
  lineLength,
  storyImages,
  storyPersonId,
  timePlaceLine,
} from '../storyCardRules';
import type { StoryGroup } from '../storyGroup';
import { failureText, removeLifeStory } from '../timelineActions';
import type { LifeStory, PersonInfo } from '../../types';
import { FoldableText } from './FoldableText';
import { StoryImageGrid } from './StoryImageGrid';

export interface StoryTimelineGroupProps extends StoryGroup {
  personInfo: PersonInfo;
  isShare: boolean;
  isLast: boolean;
  /**
   * Not read by name here; it reaches groupDecor because the whole props object is passed on.
   */
  isUnknown: boolean;
  /**
   * Not used for drawing; it is handed on to the editor screen.
   */
  hasBirth: boolean;
  isOnlyOneGroup: boolean;
}

const STRIP = 70;
const LINE_LEFT = 55;

export function StoryTimelineGroup(props: StoryTimelineGroupProps) {
  const { list, personInfo, isShare, hasBirth, isLast, isOnlyOneGroup } = props;
  const dispatch = useDispatch<AppDispatch>();
  // 1 is a placeholder until onLayout reports the real height. The state then changes again
  // whenever the cards grow or shrink, which keeps the line in step with them.
  const [height, setHeight] = useState(1);
  // The result steers the strip: a null title hides both the text and the dot, and a line that is
  // neither 'solid' nor 'fade' draws nothing.
  const decor = groupDecor(props, { isLast, isOnlyOneGroup });

  // Shared by the menu's edit entry and by the card's prompts for details and time, so these all
  // open the same screen with the same parameters.
  const openEditor = (story: LifeStory) =>
    NavigationService.push('ancestor/family-tree/save-lifestory', {
      id: story.id,
      personId: storyPersonId(personInfo, story),
      hasBirth,
    });

  // The order matters: the store action is awaited first, and a failure shows its text and
  // returns, so neither the success message nor the events below go out for an event that was not
  // deleted.
  const remove = async (story: LifeStory) => {
    try {
      await dispatch(removeLifeStory(String(story.id)));
    } catch (error) {
      Toast.show({ message: failureText(error, '删除失败'), type: 'error' });
      return;
    }
    Toast.show({ message: '删除成功', type: 'success' });
    // A relative change, not a new total: each successful deletion must emit it exactly once, or
    // the listener's count drifts.
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, {
      key: 'storyCount',
      countModify: -1,
    });
    // Deleting a BIRTH event sends a second signal that asks for the person's life story to be
    // refreshed; for other types the count change is enough.
    if (story.type === 'BIRTH')
      eventBus.emit(eventNames.REFRESH_FAMILY_TREE_PERSON_LIFT_STORY);
  };

  const openMenu = (story: LifeStory) =>
    showActionSheet(
      {
        options: ['取消', '编辑', '删除'],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 2,
      },
      i => {
        // The index follows the order of options above: 0 cancels, 1 edits, 2 deletes. Reordering
        // the options means changing these tests and both button indexes with them. Cancel needs
        // no branch, since it matches neither test.
        if (i === 1) openEditor(story);
        // The menu entry only asks; the deletion itself starts from the confirm button. The
        // question depends on the event's type.
        if (i === 2)
          Alert.alert('', deleteQuestion(story.type), [
            { text: '取消', isCancel: true },
            { text: '确认删除', onPress: () => remove(story) },
          ]);
      },
    );

  const fade = decor.line === 'fade';
  return (
    <View
      style={styles.group}
      testID="story-group"
      onLayout={e => setHeight(e.nativeEvent.layout.height)}
    >
      {decor.line === 'solid' && (
        <View style={[styles.line, { height: lineLength(height, false) }]} />
      )}
      {fade && (
        <LinearGradient
          style={[styles.line, { height: lineLength(height, true) }]}
          colors={['#E5E5EA', 'rgba(229,229,234,0)']}
        />
      )}
      <View style={styles.strip}>
        {decor.title !== null && (
          <View style={styles.titleRow}>
            <Text style={styles.year} numberOfLines={1}>
              {decor.title}
            </Text>
            <View style={styles.dot} />
          </View>
        )}
      </View>
      <View style={styles.cards}>
        {list.map(story => (
          <StoryCard
            key={String(story.id)}
            story={story}
            isShare={isShare}
            onMenu={() => openMenu(story)}
            onEdit={() => openEditor(story)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One event's card. Title, time and place, text and pictures are each left out when empty, while
 * cardParts decides from the event and isShare which controls appear. It calls back without
 * arguments, because the group has already bound the event into onMenu and onEdit.
 */
function StoryCard({
  story,
  isShare,
  onMenu,
  onEdit,
}: {
  story: LifeStory;
  isShare: boolean;
  onMenu: () => void;
  onEdit: () => void;
}) {
  const parts = cardParts(story, isShare);
  // A title or content that is not a string reads as empty. The !! in the markup turns the empty
  // string into false, since React Native does not accept a bare string inside a View.
  const title = typeof story.title === 'string' ? story.title : '';
  const line = timePlaceLine(story);
  const content = typeof story.content === 'string' ? story.content : '';
  // The list style is appended to these addresses after a '!' for the small squares; the grid
  // passes each address through withoutStyle before it opens the viewer.
  const images = storyImages(story);
  return (
    <View style={styles.card} testID={`story-card-${String(story.id)}`}>
      {!!title && (
        <Text style={[styles.title, parts.menu && styles.clearMenu]}>
          {title}
        </Text>
      )}
      {!!line && (
        <Text
          style={[styles.when, !title && parts.menu && styles.clearMenu, !title && styles.whenFirst]}
        >
          {line}
        </Text>
      )}
      {!!content && (
        <View style={styles.block}>
          <FoldableText
            detail={content}
            fontConfig={{ fontSize: 14, lineHeight: 20 }}
            maxRows={4}
            color="#606062"
          />
        </View>
      )}
      {images.length > 0 && (
        <View style={styles.block}>
          <StoryImageGrid
            columnNum={4}
            images={images.map(u => `${u}!${imageStyles.LIFESTORY_LIST}`)}
          />
        </View>
      )}
      {parts.addDetail && (
        <Pressable onPress={onEdit} style={styles.block}>
          <Text style={styles.link}>添加详细内容...</Text>
        </Pressable>
      )}
      {parts.recordTime && (
        <Pressable onPress={onEdit} style={[styles.block, styles.timeRow]}>
          <FontIcon name="ic_20_time_line" size={20} color="#007cff" />
          <Text style={styles.link}>记录时间</Text>
        </Pressable>
      )}
      {parts.menu && (
        <Pressable
          testID="story-card-menu"
          style={styles.menu}
          hitSlop={10}
          onPress={onMenu}
        >
          <FontIcon name="ic_26_menu" size={26} color="#8e8e93" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * clearMenu keeps the card's first line of text out from under the menu icon. The icon is 26 wide
 * and sits 10 from the right, so it reaches 36 inwards; the card's padding of 14 plus this margin
 * of 30 ends the text at 44, leaving 8 between them. It goes to the title, or to the time line
 * when there is no title. Changing the icon's size or the padding means checking this margin
 * again.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', paddingRight: 16 },
  strip: { width: STRIP },
  titleRow: {
    width: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 2,
  },
  year: { fontSize: 13, color: '#28282a', fontWeight: '600', marginRight: 2 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#007cff', marginRight: -3.5 },
  line: { position: 'absolute', left: LINE_LEFT, top: 6, width: 1, backgroundColor: '#E5E5EA' },
  cards: { flex: 1 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
  },
  title: { fontSize: 16, fontWeight: '600', color: '#28282a', lineHeight: 22 },
  clearMenu: { marginRight: 30 },
  when: { fontSize: 12, color: '#8e8e93', marginTop: 4, lineHeight: 17 },
  whenFirst: { marginTop: 0 },
  block: { marginTop: 8 },
  link: { color: '#007cff', fontSize: 14 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  menu: { position: 'absolute', top: 10, right: 10 },
});
