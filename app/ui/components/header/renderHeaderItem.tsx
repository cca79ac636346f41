/*
 * Turns a header item, a type name plus loose params, into the element to draw. renderHeaderItem
 * looks the type up in the drawers table and calls the drawer with the params, the slot and a
 * context supplied by the header. That context carries the skin colour, the state getter, which
 * sides are empty and the title margins; text buttons report their width back through it. The tab
 * view is the one item loaded on demand, and its module is then shared by later headers.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { KitState } from '../../session';
import type { TabViewProps } from '../tabs/TabView';
import { avatarItemParams } from './avatarRule';
import { HeaderPlaceholder } from './HeaderPlaceholder';
import type { HeaderItem } from './headerItemTypes';
import { searchBarMargins, type Slot } from './headerLayout';
import {
  HeaderBackButton,
  HeaderIconButton,
  HeaderPillButton,
  HeaderSearchButton,
  HeaderSvgButton,
  HeaderTextButton,
} from './items/buttons';
import {
  HeaderAvatarButton,
  HeaderPersonTitle,
  HeaderSctSwitch,
  HeaderTitle,
} from './items/personItems';
import { HeaderSearchBar, SearchInput } from './items/searchItems';
import {
  HeaderActionMenu,
  HeaderMenuShareButton,
  HeaderShareButton,
} from './items/shareItems';
import { TestPersonSwitchButton } from './TestPersonSwitchButton';

/**
 * A type-only reference, which does not load the tab view at run time.
 */
type TabViewModule = typeof import('../tabs/TabView');
/**
 * Kept outside the component, so once one header has loaded it, later ones draw their tabs on the
 * first render.
 */
let tabViewModule: TabViewModule | undefined;

// Tabs in a header are rare (the kit gallery's demos): the tab view and its library load when
// a header first draws them, not with every screen that has a header.
function HeaderTabView(props: TabViewProps) {
  // The value is never read. Setting it forces a new render, which React would not do for a change
  // to tabViewModule alone.
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (tabViewModule) return undefined;
    // Cleared on unmount so a late load does not set state on a component that is gone; the module
    // is still kept for the next one.
    let live = true;
    import('../tabs/TabView').then(
      module => {
        tabViewModule = module;
        if (live) setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // Draws nothing until the load ends. A failed load is swallowed and leaves this empty; a later
  // mount tries again.
  if (!tabViewModule) return null;
  const { TabView } = tabViewModule;
  return <TabView {...props} />;
}

export interface ItemContext {
  skinColor: string;
  /**
   * A getter, so the avatar drawer sees the state as it is when the item is drawn.
   */
  getState: () => KitState | undefined;
  leftNone: boolean;
  rightNone: boolean;
  titleMargins: { marginLeft?: number; marginRight?: number };
  /**
   * Called on layout for text buttons in the left or right slot only.
   */
  onTextButtonLayout: (slot: 'left' | 'right', width: number) => void;
  children?: React.ReactNode;
}

type Drawer = (
  params: Record<string, any>,
  slot: Slot | undefined,
  ctx: ItemContext,
) => React.ReactNode;

const placeholder: Drawer = () => (
  <HeaderPlaceholder style={styles.placeholder} />
);

// Items that take the skin colour get it ahead of their params, so a `color` param wins.
const withSkin =
  (draw: Drawer): Drawer =>
  (params, slot, ctx) =>
    draw({ color: ctx.skinColor, ...params }, slot, ctx);

/**
 * Keyed by item.type. Params are untyped here and spread into the components unchecked, so a
 * renamed prop in an item component must be followed in the params by hand.
 */
const drawers: Record<string, Drawer> = {
  none: () => null,
  placeholder,
  shareButton: placeholder,
  menuIconBtn: placeholder,
  title: placeholder,
  blueButton: params => <HeaderPillButton {...params} />,
  textButton: (params, slot, ctx) => {
    // Other slots have no width to report, so the params' own onLayout goes through untouched.
    if (slot !== 'left' && slot !== 'right')
      return <HeaderTextButton {...params} />;
    const onLayout = (event: LayoutChangeEvent) => {
      ctx.onTextButtonLayout(slot, event.nativeEvent.layout.width);
      params.onLayout?.(event);
    };
    // This onLayout comes after the spread and replaces the one in params, which is why the
    // wrapper calls that one itself. A left button 48 wide first reports ('left', 48).
    return <HeaderTextButton {...params} onLayout={onLayout} />;
  },
  avatar: (params, _slot, ctx) => {
    const avatarParams = avatarItemParams(ctx.getState(), params);
    // When the avatar rule gives no params, the slot stays empty without a placeholder.
    return avatarParams ? <HeaderAvatarButton {...avatarParams} /> : null;
  },
  back: withSkin(params => <HeaderBackButton {...params} />),
  search: withSkin(params => (
    <HeaderSearchButton searchModule="report" {...params} />
  )),
  primaryTitle: params => <HeaderTitle {...params} />,
  avatarTextSwitch: withSkin(params => <HeaderSctSwitch {...params} />),
  changeBarcode: () => <TestPersonSwitchButton size="sm" skinType="Home" />,
  share: withSkin(params => <HeaderShareButton {...params} />),
  actionSheet: withSkin(params => <HeaderActionMenu {...params} />),
  menu: withSkin(params => <HeaderMenuShareButton {...params} />),
  iconBtn: withSkin(params => <HeaderIconButton {...params} />),
  multiColorIconBtn: withSkin(params => (
    <HeaderSvgButton name={params.name} {...params} />
  )),
  // The vertical margin of 8 applies when exactly one side is empty. With both sides empty, or
  // both filled, the plain fill style is used.
  searchTextInput: (params, _slot, ctx) => (
    <View
      style={
        ctx.leftNone !== ctx.rightNone ? styles.searchInputWrap : styles.fill
      }
    >
      <SearchInput {...params} />
    </View>
  ),
  avatarText: withSkin((params, _slot, ctx) => (
    <View style={[styles.avatarTextWrap, ctx.titleMargins]}>
      <HeaderPersonTitle {...params} />
    </View>
  )),
  searchBar: (params, slot, ctx) => {
    const inBottom = slot === 'bottom';
    const bar = (
      <View
        style={[
          styles.fill,
          searchBarMargins(inBottom, ctx.leftNone, ctx.rightNone),
        ]}
      >
        <HeaderSearchBar {...params} />
      </View>
    );
    // The bottom slot gets an extra padded row around the bar; elsewhere the bar fills the space
    // it is given.
    return inBottom ? <View style={styles.bottomSearchWrap}>{bar}</View> : bar;
  },
  // The children come from the context and override any children in params.
  scrollTab: (params, _slot, ctx) => (
    <HeaderTabView {...params}>{ctx.children}</HeaderTabView>
  ),
};

export function renderHeaderItem(
  item: HeaderItem,
  slot: Slot | undefined,
  ctx: ItemContext,
): React.ReactNode {
  // An unknown type gets the 26 by 26 placeholder. The fallback tests the drawer and not its
  // result, so "none" still draws nothing.
  const draw = drawers[item.type] ?? placeholder;
  // Missing params become an empty object, so drawers can read fields such as params.name without
  // a check.
  return draw(item.params ?? {}, slot, ctx);
}

/**
 * In avatarTextWrap the horizontal margin of 15 is a base. A side set in ctx.titleMargins takes
 * precedence, so { marginLeft: 40 } gives 40 on the left and 15 on the right.
 */
const styles = StyleSheet.create({
  placeholder: { width: 26, height: 26 },
  fill: { flex: 1, flexDirection: 'row' },
  searchInputWrap: { flex: 1, flexDirection: 'row', marginVertical: 8 },
  avatarTextWrap: {
    flex: 1,
    alignItems: 'center',
    marginVertical: 4,
    marginHorizontal: 15,
  },
  bottomSearchWrap: {
    flexDirection: 'row',
    paddingHorizontal: 17,
    paddingTop: 4,
    paddingBottom: 14,
  },
});
