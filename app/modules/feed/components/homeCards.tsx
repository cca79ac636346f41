// The cards of the discovery home's list header and empty view.
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigateByUri } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FontIcon, LinearGradient, SvgIcon } from '../../../ui';
import { authStateCheck } from '../../account';
import { createFamilyRootTree } from '../../ancestor_family_tree';
import fontBg from '../assets/icon_fontBg.png';
import serviceGuideBg from '../assets/service-guide-bg.png';
import { serviceGuideLink } from '../clueLinks';

/** The offer to create the first tree; nothing once the user has one. */
export function CreateTreeCard({ hasTree = false }: { hasTree?: boolean }) {
  // An omitted hasTree counts as false, so the card shows by default.
  if (hasTree) return null;
  // The check runs at press time, not while drawing, so a guest sees the card too.
  const create = () => {
    // A falsy result ends the press here and no tree is created. The guest's button in
    // FeedHomeHeader calls the same function.
    if (!authStateCheck()) return;
    createFamilyRootTree();
  };
  // The whole card is pressable; the inner "立即创建" is a plain View styled as a button, so a press
  // on it reaches the same handler.
  return (
    <Pressable onPress={create} style={styles.createWrap} testID="create-tree-card">
      <LinearGradient
        colors={['#2F80ED', '#56A7FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.createCard}
      >
        <ImageBackground source={fontBg} style={styles.createInner} resizeMode="cover">
          <Text style={styles.createTitle}>创建家族树，获得推荐家族</Text>
          <View style={styles.createButton}>
            <Text style={styles.createButtonText}>立即创建</Text>
          </View>
        </ImageBackground>
      </LinearGradient>
    </Pressable>
  );
}

/** What the list shows with no clue: the title, the hint and the way to the tree. */
export function ClueEmptyView({ title = '', desc = '' }: { title?: string; desc?: string }) {
  // Title and hint come from the caller, and their Text elements stay in the layout even when left
  // out. The button passes resetRouteStack a list with the tree home as its single route, where
  // other presses in these components use push.
  return (
    <View style={styles.empty} testID="clue-empty-view">
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyDesc}>{desc}</Text>
      <Pressable
        style={styles.emptyButton}
        onPress={() => NavigationService.resetRouteStack([{ routeName: 'ancestor/family-tree/home' }])}
      >
        <Text style={styles.emptyButtonText}>添加更多家人，发现更多线索</Text>
        <FontIcon name="ic_16_arrow_tiny" size={16} color="#007AFF" />
      </Pressable>
    </View>
  );
}

/**
 * handlePress decides whether the right part exists at all; rightText, rightColor and rightIcon
 * matter only when it is given, though the type asks for rightIcon in every case.
 */
export interface SectionTitleBarProps {
  title?: string;
  /**
   * Missing or empty text falls back to "全部", because the fallback uses || and not ??.
   */
  rightText?: string;
  /**
   * Colours both the text and the icon, so the two cannot drift apart; the default is the link
   * blue.
   */
  rightColor?: string;
  rightIcon: { name: string; size: number };
  handlePress?: () => void;
}

/** A section's title, with a right part only when it can be pressed. */
export function SectionTitleBar({
  title = '',
  rightText,
  rightColor = '#007AFF',
  rightIcon,
  handlePress,
}: SectionTitleBarProps) {
  // With handlePress undefined only the title is drawn. With it, hitSlop widens the small target
  // by 10 above and below and by 16 at the sides, the same 16 as the bar's horizontal padding, so
  // a press at the very edge of the screen still counts.
  return (
    <View style={styles.titleBar} testID="section-title-bar">
      <Text style={styles.titleBarText}>{title}</Text>
      {handlePress ? (
        <Pressable
          onPress={handlePress}
          hitSlop={{ top: 10, bottom: 10, left: 16, right: 16 }}
          style={styles.titleBarRight}
          testID="section-title-bar-right"
        >
          <Text style={[styles.titleBarRightText, { color: rightColor }]}>{rightText || '全部'}</Text>
          <FontIcon name={rightIcon.name} size={rightIcon.size} color={rightColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A button drawn as a search field. */
export function FamilyLibrarySearchBar({ onPress }: { onPress?: () => void }) {
  // The hint is a Text inside a Pressable, not an input, so no keyboard opens here and typing
  // belongs to wherever onPress leads. Without onPress the bar is still drawn but a press does
  // nothing.
  return (
    <LinearGradient colors={['#FFFFFF', '#F5F5F7']} style={styles.searchStrip}>
      <Pressable style={styles.searchBar} onPress={onPress} testID="family-library-search-bar">
        <FontIcon name="ic_20_search" size={20} color="#909095" />
        <Text style={styles.searchText}>搜索家族库</Text>
      </Pressable>
    </LinearGradient>
  );
}

/** The card that leads to the service's guide page; it has no close control. */
export function ServiceGuideCard({ visible }: { visible?: boolean }) {
  // Unlike CreateTreeCard, this card is hidden when its prop is left out: undefined is falsy, so a
  // caller has to pass true to show it.
  if (!visible) return null;
  // The link is built inside the handler, so serviceGuideLink runs at each press and not at each
  // render. The dark pill is decoration; the press belongs to the whole card.
  return (
    <Pressable onPress={() => navigateByUri(serviceGuideLink())} style={styles.guideWrap} testID="service-guide-card">
      <ImageBackground source={serviceGuideBg} style={styles.guide} imageStyle={styles.guideImage}>
        <Text style={styles.guideLine}>祖源服务帮你发现、整理、解读家族线索</Text>
        <Text style={styles.guideLineSmall}>深度探索、还原家族历史</Text>
        <View style={styles.guidePill}>
          <SvgIcon name="ic_20_origins_solid" size={20} color="#E2C48A" />
          <Text style={styles.guidePillText}>了解祖源服务</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Rounded cards pair borderRadius with overflow hidden, since otherwise the gradient or picture
 * inside would show square corners. The search bar's radius of 18 is half its height of 36, which
 * gives fully round ends. alignSelf flex-start keeps the create button and the guide pill as wide
 * as their content instead of stretching across the card. In the title bar, space-between leaves
 * the title at the left when the right part is absent.
 */
const styles = StyleSheet.create({
  createWrap: { marginHorizontal: 16, marginTop: 12 },
  createCard: { borderRadius: 10, overflow: 'hidden' },
  createInner: { paddingHorizontal: 18, paddingVertical: 20 },
  createTitle: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  createButton: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
  },
  createButtonText: { fontSize: 13, color: '#2F80ED', fontWeight: '600' },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 17, fontWeight: '600', color: '#28282A' },
  emptyDesc: { marginTop: 8, fontSize: 13, color: '#909095' },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 18,
    backgroundColor: '#E8F2FF',
  },
  emptyButtonText: { fontSize: 14, color: '#007AFF', marginRight: 4 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  titleBarText: { fontSize: 17, fontWeight: '600', color: '#28282A' },
  titleBarRight: { flexDirection: 'row', alignItems: 'center' },
  titleBarRightText: { fontSize: 14 },
  searchStrip: { paddingHorizontal: 16, paddingVertical: 8 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: '#EFEFF2',
  },
  searchText: { marginLeft: 6, fontSize: 14, color: '#909095' },
  guideWrap: { marginHorizontal: 16, marginTop: 8, marginBottom: 4 },
  guide: { paddingHorizontal: 16, paddingVertical: 16, borderRadius: 10, overflow: 'hidden' },
  guideImage: { borderRadius: 10 },
  guideLine: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  guideLineSmall: { marginTop: 4, fontSize: 12, color: 'rgba(255,255,255,0.7)' },
  guidePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#1E1C1A',
  },
  guidePillText: { marginLeft: 4, fontSize: 13, color: '#E2C48A' },
});
