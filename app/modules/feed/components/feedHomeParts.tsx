/*
 * Draws the pieces around the clue list: the page header, the block above the rows, the button
 * under a swiped row, the heading of the invalid section, the tips bar and the line between rows.
 * The components keep no state; they draw from props and, where a press concerns the list itself,
 * hand it back through a callback. Page changes to the messages and to the processed clues start
 * here through NavigationService, while sign-in goes through authStateCheck. The block above the
 * rows is assembled from the cards in homeCards.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FontIcon, Header, headerItemTypes, messagesBellItem } from '../../../ui';
import { authStateCheck } from '../../account';
import treeTips from '../assets/tree-tips.png';
import { CreateTreeCard, FamilyLibrarySearchBar, SectionTitleBar, ServiceGuideCard } from './homeCards';

/** 发现 with the message bell, or a sign-in button for a guest. */
export function FeedHomeHeader({ isLogin, messageCount }: { isLogin: boolean; messageCount: number }) {
  // The right side is a plain description object, not an element: Header receives either the bell
  // item or a blueButton item, chosen by isLogin alone. messageCount therefore has no effect for a
  // guest.
  return (
    <Header
      hasBottomBorder={false}
      left={{
        type: headerItemTypes.primaryTitle,
        params: { content: '发现' },
      }}
      right={
        isLogin
          ? messagesBellItem(messageCount, () => NavigationService.push('usercenter/message'))
          : {
              type: headerItemTypes.blueButton,
              params: { text: '登录', onPress: () => authStateCheck() },
            }
      }
    />
  );
}

/**
 * initClues only helps decide whether the title appears, while toConfirmCount is the number
 * printed in it, so the title can read 0 while clues are still counted.
 */
interface ListHeaderProps {
  hasTree: boolean;
  initClues: number;
  processedClues: number;
  toConfirmCount: number;
  onSearch: () => void;
}

/** The search bar, the counts of the clues (the processed ones open their list), the guide cards. */
export function FeedListHeader({ hasTree, initClues, processedClues, toConfirmCount, onSearch }: ListHeaderProps) {
  // Without a tree the counts are ignored. With one, either count is enough: initClues 0 and
  // processedClues 3 still give a title, so the processed list stays reachable after the last open
  // clue is dealt with.
  const showTitle = hasTree && (initClues !== 0 || processedClues !== 0);
  // handlePress is left undefined at zero processed clues, and SectionTitleBar then omits its
  // whole right part, so "已处理 0" is never drawn. Both cards receive hasTree but read it in
  // opposite ways, so exactly one of them appears.
  return (
    <View>
      <FamilyLibrarySearchBar onPress={onSearch} />
      {showTitle ? (
        <SectionTitleBar
          title={`待确认家族 ${toConfirmCount}`}
          rightText={`已处理 ${Math.round(processedClues)}`}
          rightColor="#909095"
          rightIcon={{ name: 'ic_20_arrow_small', size: 20 }}
          handlePress={processedClues > 0 ? () => NavigationService.push('feed/clubs-page-view') : undefined}
        />
      ) : null}
      <ServiceGuideCard visible={hasTree} />
      <CreateTreeCard hasTree={hasTree} />
    </View>
  );
}

/** The delete button behind a swiped clue. */
export function ClueDeleteButton({ clueId, onPress }: { clueId: string; onPress: () => void }) {
  // The outer view paints the whole row red and pushes the button, 100 wide, to the right edge;
  // only that part reacts to a press. The clue id in the testID tells the rows' buttons apart.
  return (
    <View style={styles.hidden}>
      <TouchableOpacity style={styles.deleteButton} onPress={onPress} testID={`clue-delete-${clueId}`}>
        <Text style={styles.deleteText}>删除</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Heads the clues that no longer hold after a profile change; clearing them is left entirely to
 * onClear.
 */
export function InvalidSectionHeader({ onClear }: { onClear: () => void }) {
  return (
    <View style={styles.invalidHeader} testID="invalid-section-header">
      <View style={styles.invalidTexts}>
        <Text style={styles.invalidTitle} numberOfLines={1}>
          线索失效
        </Text>
        <Text style={styles.invalidSubtitle} numberOfLines={1}>
          由于个人资料发生变化，以下线索已失效
        </Text>
      </View>
      <Pressable onPress={onClear} hitSlop={10} testID="clear-invalid-clues">
        <Text style={styles.clearText}>清空</Text>
      </Pressable>
    </View>
  );
}

/**
 * The whole bar is one press target; the arrow is only a sign and has no handler of its own.
 */
export function TreeTipsBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.treeTips} onPress={onPress} testID="tree-tips-bar">
      <Image source={treeTips} style={styles.treeTipsImage} />
      <Text style={styles.treeTipsText}>添加更多家人信息，获取更多线索</Text>
      <FontIcon name="20_arrow_mini" size={20} color="#FFFFFF" />
    </Pressable>
  );
}

export const RowGap = () => <View style={styles.rowGap} />;

/**
 * The text blocks take flex 1, which keeps the clear action and the arrow at the right edge and
 * makes long text give way first.
 */
const styles = StyleSheet.create({
  rowGap: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5EA' },
  hidden: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#FF3B30',
  },
  deleteButton: { width: 100, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 16, color: '#FFFFFF' },
  invalidHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  invalidTexts: { flex: 1, paddingRight: 12 },
  invalidTitle: { fontSize: 17, fontWeight: '600', color: '#28282A' },
  invalidSubtitle: { marginTop: 2, fontSize: 12, color: '#909095' },
  clearText: { fontSize: 14, color: '#007AFF' },
  treeTips: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#34C759',
  },
  treeTipsImage: { width: 28, height: 28, marginRight: 8 },
  treeTipsText: { flex: 1, fontSize: 14, color: '#FFFFFF' },
});
