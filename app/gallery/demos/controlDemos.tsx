// Demos of the gallery's own link button, animated arrow and fluid button, and the alert forms.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Alert, Button } from '../../ui';
import { AnimateArrow } from '../components/AnimateArrow';
import { FluidButton } from '../components/FluidButton';
import { LinkButton } from '../components/LinkButton';
import { systemAlert } from '../systemAlert';

/**
 * Three lengths of message, so the alerts can be seen with one sentence, a longer one and a whole
 * paragraph.
 */
const sentence = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const longer =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
/**
 * Joined with single spaces into one string, so the six sentences wrap as a single paragraph and
 * not as separate lines.
 */
const paragraph = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.',
  'Nisi ut aliquip ex ea commodo consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse.',
  'Excepteur sint occaecat cupidatat non proident.',
].join(' ');
/**
 * Neither option has a handler of its own. The array is shared by three alerts, so changing an
 * entry changes all of them.
 */
const twoOptions = [{ text: '取消' }, { text: '确定' }];

/**
 * A full-width list row that only reports the press; what the alert looks like is decided by the
 * caller's handler.
 */
function Row({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Each row opens an alert with a different mix of arguments, in the order title, message, buttons,
 * extra content and message style. The third row passes all five, with a text and link pair as the
 * extra content and a left-aligned message. The last one passes a pressable sentence as extra
 * content and leaves the message style out.
 */
export function AlertDemo() {
  return (
    <View style={styles.page}>
      <Row
        title="（无标题，有内容，一个按钮）弹窗"
        onPress={() => Alert.alert('', sentence, [{ text: 'Button' }])}
      />
      <Row
        title="（有标题，有内容，两个按钮）弹窗"
        onPress={() => Alert.alert('Title', longer, twoOptions)}
      />
      <Row
        title="（有标题，有内容(居左)， 有文字+链接，两个按钮）弹窗"
        onPress={() =>
          Alert.alert(
            'Title',
            paragraph,
            twoOptions,
            <View style={styles.extraRow}>
              <Text style={styles.extraText}>Text</Text>
              <LinkButton type="normal" size="medium">
                Link
              </LinkButton>
            </View>,
            styles.leftMessage,
          )
        }
      />
      <Row
        title="（无标题，有内容， 有文字链接，两个按钮）弹窗"
        onPress={() =>
          Alert.alert(
            '',
            sentence,
            twoOptions,
            <Pressable accessibilityRole="link">
              <Text style={styles.linkText}>{sentence}</Text>
            </Pressable>,
          )
        }
      />
    </View>
  );
}

/**
 * Holds the arrow's direction in state and flips it on each press, from up to down and back. The
 * arrow is given only its size and the new direction, so any movement between the two is its own
 * work. The updater form flips the latest direction even if two presses arrive before a render.
 */
export function AnimateArrowDemo() {
  const [direction, setDirection] = useState<'up' | 'down'>('up');
  return (
    <View style={[styles.page, styles.centred]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="箭头"
        onPress={() => setDirection(now => (now === 'up' ? 'down' : 'up'))}
      >
        <AnimateArrow size={20} direction={direction} />
      </Pressable>
    </View>
  );
}

/**
 * Sets the button's states side by side: disabled, emphasis, normal and two loading ones. Only the
 * emphasis and normal buttons that are neither disabled nor loading get a handler. The link
 * buttons below vary in type, size, underline and arrow, and just the first of them reacts with an
 * alert. The fluid button is a sibling of the scroll view, so it does not scroll away with the
 * list.
 */
export function ButtonDemo() {
  // Shared by the two active full buttons, so their alerts read the same.
  const full = () => systemAlert('FullButton');
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <View style={styles.item}>
          <Button disabled>FullButton</Button>
        </View>
        <View style={styles.item}>
          <Button type="emphasis" handlePress={full}>FullButton</Button>
        </View>
        <View style={styles.item}>
          <Button type="normal" handlePress={full}>FullButton</Button>
        </View>
        <View style={styles.item}>
          <Button type="normal" loading>FullButton</Button>
        </View>
        <View style={styles.item}>
          <Button type="emphasis" loading>FullButton</Button>
        </View>
        <View style={[styles.item, styles.links]}>
          <LinkButton
            type="normal"
            size="big"
            underline
            arrow
            handlePress={() => systemAlert('LinkButton')}
          >
            LinkButton
          </LinkButton>
          <LinkButton type="normal" size="medium">LinkButton</LinkButton>
          <LinkButton type="emphasis" size="small" arrow>LinkButton</LinkButton>
        </View>
        <Text style={styles.filler}>{'测试毛玻璃'.repeat(120)}</Text>
      </ScrollView>
      <FluidButton type="normal" handlePress={() => systemAlert('我也有disabled,loading状态')}>
        FluidButton
      </FluidButton>
    </View>
  );
}

/**
 * The scroll content ends with 120 of bottom padding, which leaves space after the filler text.
 * That filler repeats five characters 120 times, giving 600 characters to scroll through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingTop: 60, paddingHorizontal: 20, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 120 },
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#ececf0' },
  rowText: { fontSize: 15, color: '#28282a' },
  extraRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  extraText: { fontSize: 13, color: '#28282a', marginRight: 4 },
  leftMessage: { textAlign: 'left' },
  linkText: { fontSize: 13, color: '#007aff', textAlign: 'center', marginTop: 8 },
  item: { marginVertical: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  filler: { fontSize: 14, lineHeight: 22, color: '#909096' },
});
