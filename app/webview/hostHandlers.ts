import type { Component } from 'react';
import type { ActionPair } from './bridgeRegisterLists';
import type { HeaderConfig } from './webHeaderConfig';

// Handlers that every page host registers in its own way: loading overlay, pictures and header.

export interface LookImgData {
  images: Array<{ url: string }>;
  currentIndex: number;
}

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of the page's pictures and index, keeping only pictures with an address. */
export function lookImgDataOf(payload: unknown): LookImgData {
  const record = isRecord(payload) ? payload : {};
  const images = Array.isArray(record.images)
    ? record.images
        .filter(image => isRecord(image) && typeof image.url === 'string')
        .map(image => ({ ...image }))
    : [];
  const index = Number(record.currentIndex);
  return {
    images,
    currentIndex: Number.isInteger(index) && index >= 0 && index < images.length ? index : 0,
  };
}

/** The loading flag a page asks for, or undefined when the payload holds none. */
export function loadingOf(payload: unknown): boolean | undefined {
  if (!isRecord(payload) || typeof payload.loading !== 'boolean') return undefined;
  return payload.loading;
}

/** What a page host shows over its page: the loading mark and the picture viewer. */
export interface PageOverlayState {
  loading: boolean;
  showLookImgModal: boolean;
  lookImgData: LookImgData;
}

/** The page's setLoadingStatus and lookBigImg calls on a host's overlays. */
export function overlayHandlerPairs<S extends PageOverlayState>(
  host: Component<object, S>,
): ActionPair[] {
  const update = (change: Partial<PageOverlayState>) =>
    host.setState(change as Pick<S, keyof PageOverlayState>);
  return [
    [
      'setLoadingStatus',
      payload => {
        const loading = loadingOf(payload);
        if (loading !== undefined && loading !== host.state.loading) update({ loading });
      },
    ],
    [
      'lookBigImg',
      payload => update({ lookImgData: lookImgDataOf(payload), showLookImgModal: true }),
    ],
  ];
}

/**
 * A page's header configuration merged over the current one: every slot shown, the right slot
 * hidden while the web history can go back, then the page's own record.
 */
export function mergeHeaderConfig(
  current: HeaderConfig,
  page: unknown,
  canGoBack: boolean,
  extra: Partial<HeaderConfig> = {},
): HeaderConfig {
  const record = isRecord(page) ? page : {};
  return {
    ...current,
    isShowLeft: true,
    isShowMiddle: true,
    ...extra,
    isShowRight: !canGoBack,
    ...record,
  } as HeaderConfig;
}
