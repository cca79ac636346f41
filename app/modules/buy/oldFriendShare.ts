// The old-friend price share's records: one share record per scene, its share id and QR text.
import { constants } from '../../core/constants';
import type { ShareIdEntry, ShareSceneInfo } from './types';

const { bizPurpose, contentModule, shareTypes } = constants;

export interface SceneShareData {
  bizPurpose: string;
  contentModule: string;
  shareType: string;
  shareIdIdentify: string;
  barcode: string;
  shareId?: string;
}

export const baseShareData = {
  bizPurpose: bizPurpose.BUY_PRODUCT,
  contentModule: contentModule.MARKETING_ACTIVITIES,
  shareType: shareTypes.OLD_PRICE,
};

export function sceneShareData(scene: ShareSceneInfo, barcode: string): SceneShareData {
  const identify = `${shareTypes.OLD_PRICE}-${scene.shareScene}`;
  return { ...baseShareData, barcode, shareIdIdentify: identify, shareType: identify };
}

export const shareIdOf = (ids: readonly ShareIdEntry[], identify: string) =>
  ids.find(entry => entry.shareIdIdentify === identify)?.shareId;

/** The scene's QR text leads to the purchase with the share id the gateway gave for it. */
export function qrcodeWithShareId(scene: ShareSceneInfo, ids: readonly ShareIdEntry[], barcode: string): string {
  const shareId = shareIdOf(ids, sceneShareData(scene, barcode).shareIdIdentify) ?? '';
  return `${scene.qrcode ?? ''}&shareId=${encodeURIComponent(shareId)}`;
}

/** The scene a route names, or the first one when the list lacks it (or none was named). */
export function selectedSceneOf(scenes: readonly ShareSceneInfo[], selectScene?: string): ShareSceneInfo | undefined {
  return scenes.find(scene => scene.shareScene === selectScene) ?? scenes[0];
}

/** What the share reports: the scene's share record with its share id, without barcode or identify. */
export function sharedRecord(scene: ShareSceneInfo, ids: readonly ShareIdEntry[], barcode: string) {
  const { bizPurpose: purpose, contentModule: module, shareType, shareIdIdentify } = sceneShareData(scene, barcode);
  return { bizPurpose: purpose, contentModule: module, shareType, shareId: shareIdOf(ids, shareIdIdentify) };
}
