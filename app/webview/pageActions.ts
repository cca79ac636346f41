import React from 'react';
import { Linking } from 'react-native';
import { submitUserHandleLog } from '../core/api/commonApi';
import { eventBus, eventNames } from '../core/eventBus';
import { webviewContext } from './context';
import { actionTypes } from '../core/store/actionTypes';
import { navigateByUri } from '../core/links/navigateByUri';
import { launchMiniProgram as openMiniProgram } from '../core/links/launchMiniProgram';
import { Alert } from '../ui/overlays/Alert';
import { TipModal } from '../ui/overlays/TipModal';
import { Toast, type ToastType } from '../ui/overlays/Toast';
import { ShareChannelRow } from '../ui/share/ShareChannelRow';
import { ports } from '../core/ports';
import { bridgeState, getWebviewRef, webNavigation, type ModalItem } from './bridgeState';
import { shareByChannel } from './shareActions';

type Payload = Record<string, any>;

const recordOf = (value: unknown): Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Payload) : {};

export function handleUri(payload: unknown): void {
  const { uri, body } = recordOf(payload);
  navigateByUri(uri, recordOf(body));
}

export function closeWebview(): void {
  webNavigation().pop?.();
}

export function callPhone(payload: unknown): void {
  const { desc, hotline } = recordOf(payload);
  Alert.alert('温馨提示', typeof desc === 'string' ? desc : '', [
    { text: '取消', isCancel: true },
    {
      text: '确认',
      onPress: () => {
        // Only a number: the page's text must not turn the dial into another kind of link.
        const number = String(hotline ?? '').replace(/[^\d+\-,;#*]/g, '');
        if (number) Linking.openURL(`tel:${number}`).catch(() => {});
      },
    },
  ]);
}

export function reloadWebPage(): void {
  getWebviewRef().reload?.();
}

export function launchMiniProgram(payload: unknown): void {
  const { apiKey, userName, miniProgramType, path } = recordOf(payload);
  openMiniProgram({ apiKey, userName, miniProgramType, path });
}

export function interruptBack(payload: unknown): void {
  eventBus.emit(eventNames.TV_INTERRUPT_BACK, payload);
}

export function dispatchAction(payload: unknown): void {
  const { action, params } = recordOf(payload);
  if (typeof action === 'string' && action) eventBus.emit(action, params);
}

/** Signs out, and whatever the request did, clears the store and returns to guest mode. */
export async function logoutAndClearStore(): Promise<void> {
  let failure: unknown;
  let failed = false;
  try {
    await ports().signOut();
  } catch (error) {
    failed = true;
    failure = error;
  }
  webviewContext.dispatch({ type: actionTypes.CLEAR_STORE });
  try {
    await ports().resetSignIn();
  } catch {
    // Guest mode reports its own failures.
  }
  if (failed) throw failure;
}

export function gotoLogin(): void {
  ports().signInGate();
}

const TOAST_TYPES: readonly ToastType[] = ['success', 'error', 'warn'];

export function showToast(payload: unknown): void {
  const { message, type } = recordOf(payload);
  if (typeof message !== 'string') return;
  Toast.show({ message, type: TOAST_TYPES.includes(type) ? type : 'success' });
}

export function showModals(items: unknown): void {
  bridgeState.modalQueue = Array.isArray(items) ? items.filter(item => recordOf(item) === item) : [];
  showModalsHandle();
}

/** Shows the next queued pop-up; only its close button moves the queue on. */
export function showModalsHandle(): void {
  const item: ModalItem | undefined = bridgeState.modalQueue.shift();
  if (!item) return;
  const { picUrl, subTitle, subTitleColor, chanels, handleIdentify, handleType, ...options } = item;
  const channels = Array.isArray(chanels) ? chanels : [];
  TipModal.show({
    ...options,
    image: picUrl,
    message: subTitle,
    messageColor: subTitleColor,
    footerComponent: channels.length
      ? React.createElement(ShareChannelRow, { chanels: channels, onPress: shareByChannel })
      : undefined,
    handlePressClose: showModalsHandle,
    handlePress: (uri?: string, body?: unknown) => navigateByUri(uri, recordOf(body)),
  });
  if (handleIdentify) submitUserHandleLog(handleIdentify, handleType).catch(() => {});
}
