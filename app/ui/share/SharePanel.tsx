/*
 * Opens the share panel as an overlay and ties the caller's callbacks to its toasts and its
 * closing. One panel is open at a time through show: a new one removes the one held in the module
 * variable. Share results show a toast, then call the caller, then close, while the remaining
 * actions close first.
 */
import React from 'react';
import { constants } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import {
  addOverlay,
  removeOverlay,
  Toast,
  type OverlayHandle,
} from '../overlays';
import { SharePanelModal } from './SharePanelModal';
import type { ShareOutcomeType, SharePanelOptions } from './types';

/**
 * Handle of the panel opened last, or null once that panel has closed itself.
 */
let held: OverlayHandle | null = null;

const isAlbum = (type: ShareOutcomeType) =>
  type === constants.shareType.SAVETOALBUM;

// Shows the share panel in place of the one open; the panel closes itself.
function show(options: SharePanelOptions = {}): void {
  if (held !== null) removeOverlay(held);
  const { switchPersonCb, shareSuccessCb, shareFailCb, ...rest } = options;
  // Every close removes this panel only: a panel opened meanwhile, by a later
  // show or from one of the caller's callbacks, stays.
  let handle: OverlayHandle = 0;
  const close = () => {
    removeOverlay(handle);
    // If a later show has set held to its own handle, clearing it here would make the next show
    // leave that panel standing.
    if (held === handle) held = null;
  };
  // For actions that lead elsewhere: the panel is gone before the caller's function or the
  // navigation runs. A missing function just closes it.
  const closeThen = (next?: () => void) => () => {
    close();
    next?.();
  };
  // The caller's remaining options are spread first, so the wrapped callbacks below replace the
  // raw ones of the same name.
  handle = addOverlay(
    <SharePanelModal
      {...rest}
      onPressCancel={close}
      shareSuccessCb={type => {
        Toast.show({
          message: isAlbum(type) ? '保存成功' : '分享成功',
          type: 'success',
        });
        shareSuccessCb?.(type);
        close();
      }}
      shareFailCb={type => {
        Toast.show({
          message: isAlbum(type) ? '保存失败' : '分享失败',
          type: 'warn',
        });
        shareFailCb?.(type);
        close();
      }}
      switchBarcodeCb={closeThen(() =>
        NavigationService.push('sct/switch', { switchPersonCb }),
      )}
      webviewRefreshCb={closeThen(options.webviewRefreshCb)}
      webviewTextSizeCb={closeThen(options.webviewTextSizeCb)}
      wechatClickCb={closeThen(options.wechatClickCb)}
      wechatTimeLineClickCb={closeThen(options.wechatTimeLineClickCb)}
      shareLinkCb={closeThen(options.shareLinkCb)}
    />,
  );
  held = handle;
}

export const SharePanel = { show };
