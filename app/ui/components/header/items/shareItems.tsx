/*
 * Holds the header buttons that share the current view or open an action menu. Both share buttons
 * let a caller's onPress replace the built-in behaviour; otherwise they take the view from
 * childrenRef at press time and pass it to the lazily loaded share kit. The action menu does not
 * use the kit: it shows a sheet and reports the picked index to the caller, and on request to the
 * web bridge.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { FontIcon } from '../../../icons';
import type * as ShareKit from '../../../share';
import { track, tracker, trackEvents } from '../../../../core/tracking';
import type { InjectBridge } from '../headerItemTypes';
import { showActionSheet } from './actionSheet';
import { HeaderIconButton, type HeaderIconButtonProps } from './buttons';
import { DEFAULT_ITEM_COLOR } from './pressable';

type ViewGetter = () => unknown;

// The share kit (capture, album, native share SDKs) loads on the first share, not with every header.
// A failed load leaves the press without effect, as a share panel that cannot open would.
function withShareKit(use: (kit: typeof ShareKit) => void): void {
  // The callback runs later even when the kit is already loaded, so callers read whatever depends
  // on the moment of the press beforehand.
  import('../../../share').then(use, () => {});
}

export interface HeaderShareButtonProps extends Omit<
  HeaderIconButtonProps,
  'icon' | 'handlePress'
> {
  shareChanels?: string[];
  /**
   * A getter, not the view itself, so the view is looked up when the button is pressed.
   */
  childrenRef?: ViewGetter;
  onPress?: () => void;
  qrcodeType?: number;
  isIncludeWebView?: boolean;
}

export function HeaderShareButton({
  shareChanels = ['weixin', 'timeline', 'weibo', 'saveToAlbum'],
  childrenRef,
  onPress,
  qrcodeType,
  isIncludeWebView = false,
  ...iconProps
}: HeaderShareButtonProps) {
  const share = () => {
    if (onPress) return onPress();
    // With neither onPress nor childrenRef the press does nothing, unlike HeaderMenuShareButton,
    // which then opens the plain share panel.
    if (!childrenRef) return;
    const view = childrenRef();
    withShareKit(kit =>
      kit.spliceImgAndOpenSharePanel({
        shareChanels,
        nodeRefList: [view],
        isIncludeWebView,
        qrcodeType,
      }),
    );
  };
  // The icon and handler come after the spread, so untyped params passed down from a header item
  // cannot replace them.
  return (
    <HeaderIconButton {...iconProps} icon="ic_26_share" handlePress={share} />
  );
}

export interface HeaderMenuShareButtonProps {
  onPress?: () => void;
  childrenRef?: ViewGetter;
  shareChanels?: string[];
  qrcodeType?: string;
  isIncludeWebView?: boolean;
  shareData?: Record<string, unknown>;
  entranceSource?: string;
  color?: string;
}

export function HeaderMenuShareButton({
  onPress,
  childrenRef,
  shareChanels = ['weixin', 'timeline', 'weibo', 'saveToAlbum', 'swithBarcode'],
  qrcodeType,
  isIncludeWebView = false,
  shareData = {},
  entranceSource,
  color = DEFAULT_ITEM_COLOR,
}: HeaderMenuShareButtonProps) {
  const share = () => {
    // A caller's handler takes over completely, so the tracking below is skipped too.
    if (onPress) return onPress();
    if (!childrenRef) {
      withShareKit(kit => kit.SharePanel.show({ shareChanels }));
      return;
    }
    const view = childrenRef();
    // Stops before tracking, so a press with no view to capture is not counted as a share.
    if (!view) return;
    // Both events go out before the kit is requested, so they are sent even if it fails to load.
    track(trackEvents.SHARE_ENTRANCE, { entranceSource });
    tracker(trackEvents.CLICK_BUTTON, {
      purpose: { purpose: 'SHARE_ENTRANCE', text: entranceSource },
    });
    withShareKit(kit =>
      kit.spliceImgAndOpenSharePanelV2({
        shareData,
        shareChanels,
        nodeRefList: [view],
        isIncludeWebView,
        qrcodeType,
      }),
    );
  };
  return (
    <TouchableOpacity testID="header-menu" accessibilityRole="button" accessibilityLabel="更多" onPress={share}>
      <FontIcon name="ic_26_menu" size={26} color={color} />
    </TouchableOpacity>
  );
}

export interface HeaderActionMenuProps {
  menuList?: string[];
  selectedCb?: (index: number, label: string) => void;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /**
   * Adds the bridge call to selectedCb and does not replace it; without injectBridge it has no
   * effect.
   */
  selectedCbHijack?: boolean;
  injectBridge?: InjectBridge;
  color?: string;
}

export function HeaderActionMenu({
  menuList = ['喜欢', '不喜欢', '取消'],
  selectedCb,
  cancelButtonIndex,
  destructiveButtonIndex,
  selectedCbHijack,
  injectBridge,
  color = '#333333',
}: HeaderActionMenuProps) {
  // The index is a position in menuList. With the default list, picking 1 calls selectedCb(1,
  // '不喜欢'), and only then the bridge, which gets the index without the label.
  const onPick = (index: number) => {
    selectedCb?.(index, menuList[index]);
    if (selectedCbHijack && injectBridge)
      injectBridge.handleActionSheetPress?.(index);
  };
  return (
    <TouchableOpacity
      testID="header-action-menu"
      accessibilityRole="button"
      accessibilityLabel="更多"
      onPress={() =>
        showActionSheet(
          { options: menuList, cancelButtonIndex, destructiveButtonIndex },
          onPick,
        )
      }
    >
      <FontIcon name="ic_26_menu" size={26} color={color} />
    </TouchableOpacity>
  );
}
