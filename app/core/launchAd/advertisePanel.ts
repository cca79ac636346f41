import React from 'react';
import { shellViews } from '../views';
import { handleAdPress, type AdTarget } from './adPress';

export interface AdvertiseRequest extends AdTarget {
  filePath: string;
  time?: number;
}

const DEFAULT_SHOW_MS = 3000;

// At most one advertisement at a time, above the navigator, until its timer or a tap hides it.
export const advertisePanel = {
  advertisePanel: null as number | null,
  timer: null as ReturnType<typeof setTimeout> | null,

  show({
    filePath,
    time,
    destRouteUri,
    deepLinkTargetUrl,
  }: AdvertiseRequest): void {
    advertisePanel.hide();
    let handle: number | null = null;
    // A tap hides the advertisement it was made on, not one shown after it.
    const hideThis = () => {
      if (handle !== null && advertisePanel.advertisePanel === handle)
        advertisePanel.hide();
    };
    const onPress = () =>
      handleAdPress({ destRouteUri, deepLinkTargetUrl }, hideThis);
    const { addOverlay, AdvertiseView } = shellViews();
    handle = addOverlay(React.createElement(AdvertiseView, { filePath, onPress }));
    advertisePanel.advertisePanel = handle;
    advertisePanel.timer = setTimeout(hideThis, time || DEFAULT_SHOW_MS);
  },

  hide(): void {
    if (advertisePanel.timer !== null) clearTimeout(advertisePanel.timer);
    advertisePanel.timer = null;
    if (advertisePanel.advertisePanel !== null)
      shellViews().removeOverlay(advertisePanel.advertisePanel);
    advertisePanel.advertisePanel = null;
  },
};
