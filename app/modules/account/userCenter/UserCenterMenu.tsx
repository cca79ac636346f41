/*
 * Draws the signed-in user's menu from the tree list and chosen tree id in the Redux store, plus
 * two flags kept in local storage. The rules in menuRules decide which rows appear and which marks
 * they carry; the component feeds them these four inputs at each render and turns a pressed row's
 * key into a navigation, a mini program launch or a web page. Opening the menu reads both flags
 * and requests the tree list when it is empty. A press that clears a mark saves the flag and sets
 * the matching state together, so the row changes at once and the next opening finds the flag.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { constants } from '../../../core/constants';
import { buildFlags, env } from '../../../core/env';
import { launchMiniProgram, navigateByUri } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { storage, storageKeys } from '../../../core/storage';
import type { AppDispatch } from '../../../core/store';
import { tracker, trackEvents } from '../../../core/tracking';
import { FontIcon, SvgIcon } from '../../../ui';
import { ports } from '../../../core/ports';
import type { RootState } from '../../../core/store';
import type { MenuTreeEntry } from './menuRules';
import addColor from '../images/add_color.png';
import treeColor from '../images/ic_28_tree_color.png';
import mangerColor from '../images/manger_color.png';
import { menuEntries, noticeTargetOf, currentTreeOf, type MenuEntry, type MenuEntryKey } from './menuRules';
import tubeShare from '../../../assets/images/icon-tube-share.png';

// Tagged: on the web a bundled picture is a URL text, not to be taken for an icon name.
type MenuIcon = { svg: string } | { picture: ImageSourcePropType };
/**
 * The Record over MenuEntryKey makes a key without an icon a type error, so a new menu entry must
 * get its icon here.
 */
const ICONS: Record<MenuEntryKey, MenuIcon> = {
  currentTree: { svg: 'color_28_tree' },
  create: { picture: addColor },
  manage: { picture: mangerColor },
  orders: { svg: 'color_28_order' },
  coupons: { svg: 'color_28_coupons' },
  service: { picture: treeColor },
  customerService: { svg: 'color_28_customer' },
  settings: { svg: 'color_28_settings' },
};

/**
 * Paths appended to env.webUrl for the keys that press leaves to its default branch. The map is
 * partial because the other keys have their own case there; a key with neither would take a press
 * without effect.
 */
const WEB_PAGES: Partial<Record<MenuEntryKey, string>> = {
  orders: '/user/orders',
  coupons: '/user/coupon',
  service: '/vezuzere/service',
};

/**
 * Tells whether the key exists, whatever its value: creation saves false under its key, and this
 * still answers true. A failed load counts as not stored, so the promise resolves either way and
 * the caller needs no catch.
 */
const isStored = (key: string) => storage.load({ key }).then(() => true, () => false);

/** The signed-in user's menu: trees, orders, coupons, service, customer service and settings. */
export function UserCenterMenu() {
  const dispatch = useDispatch<AppDispatch>();
  const treeList = useSelector((state: RootState) => state.ancestorFamilyTree.treeList) as MenuTreeEntry[];
  const currentUserTreeId = useSelector((state: RootState) => state.ancestorFamilyTree.home.currentUserTreeId);
  // Starts false so that the new tag does not flash up, before storage has answered, for a user
  // who has opened creation already.
  const [creationTagAllowed, setCreationTagAllowed] = useState(false);
  const [noticeDotShown, setNoticeDotShown] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    // The cleanup turns this off, so a storage answer that arrives after the menu has closed sets
    // no state.
    let live = true;
    isStored(storageKeys.createFamilyTreeTips).then(stored => live && setCreationTagAllowed(!stored));
    storage
      .load<boolean>({ key: storageKeys.shareNoticeRedDotShown })
      .then(shown => live && setNoticeDotShown(Boolean(shown)), () => undefined);
    // The ref outlives a second run of this effect on the same instance, as React's strict mode
    // causes in development, so the list is requested once. Promise.resolve covers a dispatch that
    // hands back a plain value. On failure the list stays empty, and the menu still offers
    // creation and the fixed rows.
    if (!asked.current && !treeList.length) {
      asked.current = true;
      Promise.resolve(dispatch(ports().refreshTreeList())).catch(() => undefined);
    }
    return () => {
      live = false;
    };
    // Once when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One flag serves both dots: while it is true, neither the current tree's row nor the manage row
  // shows one. A failed save is ignored, so the dot can return at the next opening.
  const markNoticeShown = () => {
    storage.save({ key: storageKeys.shareNoticeRedDotShown, data: true }).catch(() => undefined);
    setNoticeDotShown(true);
  };

  // Finds the notice with the same two rules as menuEntries, so the flag is set just when the
  // pressed row is the one the notice belongs to. With notices on trees a and b, and a the current
  // one, the target is 'other': pressing the current tree leaves the flag alone, pressing manage
  // sets it.
  const press = (key: MenuEntryKey) => {
    const current = currentTreeOf(treeList, currentUserTreeId);
    const notice = noticeTargetOf(treeList, current);
    switch (key) {
      case 'currentTree':
        if (notice === 'current') markNoticeShown();
        // Passes the chosen id, not current.id: with nothing chosen the row shows the first own
        // tree, yet the screen receives an empty id.
        NavigationService.push('usercenter/tree-center/tree-manage', { treeId: currentUserTreeId ?? '' });
        return;
      case 'create':
        storage.save({ key: storageKeys.createFamilyTreeTips, data: false }).catch(() => undefined);
        setCreationTagAllowed(false);
        NavigationService.push('usercenter/tree-center/tree-manage/create-tree');
        return;
      case 'manage':
        if (notice === 'other') markNoticeShown();
        NavigationService.push('usercenter/tree-center');
        return;
      case 'customerService':
        tracker(trackEvents.CLICK_BUTTON, {
          purpose: { purpose: '进入客服小程序', pageTitle: '我的Tab页', text: '联系客服' },
        });
        launchMiniProgram({ apiKey: constants.wechatProgram.qiyuAppID, userName: constants.wechatProgram.qiyuService });
        return;
      case 'settings':
        NavigationService.push('usercenter/setting');
        return;
      default: {
        const path = WEB_PAGES[key];
        if (path) navigateByUri(`${env.webUrl}${path}`);
      }
    }
  };

  const entries = menuEntries({ treeList, currentUserTreeId, creationTagAllowed, noticeDotShown });
  return (
    <View testID="user-center-menu">
      {entries.map(entry => (
        <MenuRow key={entry.key} entry={entry} onPress={() => press(entry.key)} />
      ))}
      {buildFlags.isRelease ? null : (
        <TouchableOpacity accessibilityRole="button" style={styles.gallery} onPress={() => NavigationService.push('components/home')}>
          <Text style={styles.galleryText}>APP组件列表</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The check for the svg field picks the component and narrows the type too, so each branch reads
 * the field its icon really has.
 */
function MenuRow({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  const icon = ICONS[entry.key];
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, entry.startsGroup && styles.groupStart]}>
      {'svg' in icon ? <SvgIcon name={icon.svg} size={28} /> : <Image source={icon.picture} style={styles.picture} />}
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <Text style={styles.label} numberOfLines={1}>
            {entry.label}
          </Text>
          {entry.isShare ? <Image source={tubeShare} style={styles.share} /> : null}
          {entry.hasNewTag ? <Text style={styles.newTag}>new</Text> : null}
        </View>
        {entry.secondLine ? <Text style={styles.second}>{entry.secondLine}</Text> : null}
      </View>
      {entry.hasRedDot ? <View testID="menu-red-dot" style={styles.dot} /> : null}
      <FontIcon name="ic_20_arrow" size={20} color="#c7c7cc" />
    </TouchableOpacity>
  );
}

/**
 * The label may shrink while the marks beside it keep their size, so a long tree name is cut to
 * one line and the share picture and new tag stay visible.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  groupStart: { marginTop: 24 },
  picture: { width: 28, height: 28 },
  texts: { flex: 1, marginLeft: 12 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, fontSize: 14, color: '#282828' },
  share: { width: 16, height: 16, marginLeft: 4 },
  newTag: {
    marginLeft: 6,
    paddingHorizontal: 5,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#ffeaea',
    color: '#ff3b30',
    fontSize: 10,
  },
  second: { marginTop: 4, fontSize: 13, color: '#8e8e93' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff5252', marginRight: 6 },
  gallery: { paddingHorizontal: 16, paddingVertical: 16 },
  galleryText: { fontSize: 14, color: '#ff3b30' },
});
