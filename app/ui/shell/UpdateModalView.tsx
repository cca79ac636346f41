/*
 * Draws the update dialog and carries out the user's choice. An unforced dialog stays invisible
 * until storage shows that this version was not hidden; a forced one appears at once and offers no
 * way to dismiss it. The main button leads to the App Store on iOS, and on Android to a store
 * page, the official page or an in-app download, depending on updateChannel. A download asks for
 * the storage permission, subscribes to progress and then starts, with the button's label as its
 * progress display. State needed by late callbacks is mirrored in a ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import updatePicture from '../../assets/images/img_update.png';
import { channelInfo } from '../../platform/channel';
import { appInstaller } from '../../platform/appInstaller';
import { CheckBox } from '../components/choice/CheckBox';
import { FontIcon } from '../icons';
import { BlurView } from '../overlays/BlurView';
import { onHardwareBack } from '../overlays/backButton';
import { androidPermissions } from '../../core/permissions';
import { storage, storageKeys } from '../../core/storage';
import { OPPO_CHANNEL } from '../../core/appUpdate/oppoStore';
import type { UpdateInfo } from '../../core/appUpdate/types';
import {
  isAllowedApkUrl,
  openAppStore,
  openIosStorePage,
  openOfficialDownloadPage,
  openStorePage,
  STORE_PACKAGE,
} from '../../core/appUpdate/storeLinks';

export type { UpdateInfo };

export type UpdateModalViewProps = UpdateInfo & { closeModal: () => void };

const IDLE_TEXT = '立即更新';
/**
 * Progress statuses the view tells apart. Any other value ends the run just as completion does,
 * but without closing the dialog.
 */
const DOWNLOAD_COMPLETE = 1;
const DOWNLOADING = 2;

/** Whether an unforced dialog shows: nothing hidden yet, or a newer version than the hidden one. */
export function isNewerThanHidden(
  newAppVersion: unknown,
  hidden: unknown,
): boolean {
  // Offering 3030000 against a hidden 3020000 gives true, against 3030000 false. A hidden value
  // that is not numeric becomes NaN, and comparing with NaN is false, so the dialog stays away.
  return (
    hidden === undefined ||
    hidden === null ||
    Number(newAppVersion) > Number(hidden)
  );
}

/**
 * The channel is turned into a string because it is later compared with OPPO_CHANNEL by strict
 * equality and passed on to functions taking a string.
 */
const androidChannel = () =>
  Platform.OS === 'ios' ? '' : String(channelInfo.channelName());

export function UpdateModalView({
  updateContent,
  channelUrl,
  forceUpdate = false,
  newAppVersion,
  updateChannel,
  closeModal,
}: UpdateModalViewProps) {
  const [isChecked, setChecked] = useState(false);
  // Starts false so that an unforced dialog does not flash up before storage has answered.
  const [isShowUpgradeModal, setShowUpgradeModal] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [loadingText, setLoadingText] = useState(IDLE_TEXT);
  // Handlers of native events read the latest values without re-subscribing.
  const latest = useRef({ isChecked, isLoading, closeModal });
  // Refreshed on each render. The download code also writes isLoading here directly, because a
  // state update would not be visible to a callback before the next render.
  latest.current = { isChecked, isLoading, closeModal };
  // Ends the current progress subscription; null until the first download and after a refused
  // address.
  const endProgress = useRef<(() => void) | null>(null);

  useEffect(() => {
    let live = true;
    // A rejected load, which is also what a key never saved gives, counts as nothing hidden. The
    // live flag drops an answer that arrives after unmounting or after the version has changed.
    storage
      .load({ key: storageKeys.hideUpdateVersion })
      .then(
        hidden => isNewerThanHidden(newAppVersion, hidden),
        () => true,
      )
      .then(show => {
        if (live && show) setShowUpgradeModal(true);
      });
    return () => {
      live = false;
    };
  }, [newAppVersion]);

  // A forced dialog swallows the back button; an unforced one lets it through to the screens.
  useEffect(() => onHardwareBack(() => forceUpdate), [forceUpdate]);

  // Reads the ref at unmount, so it ends whichever subscription is the latest one, not the one
  // known at mount.
  useEffect(
    () => () => {
      endProgress.current?.();
    },
    [],
  );

  const rememberChoice = useCallback(() => {
    // Saving is best effort: a failed write is swallowed, and the dialog may then simply show
    // again for this version.
    if (latest.current.isChecked) {
      storage
        .save({ key: storageKeys.hideUpdateVersion, data: newAppVersion })
        .catch(() => {});
    }
  }, [newAppVersion]);

  const startDownload = useCallback(
    (channel: string) => {
      // Set before the state, so a second permission answer arriving ahead of the next render
      // already finds the download running.
      latest.current.isLoading = true;
      setLoading(true);
      setLoadingText('下载中 0%');
      // A finished run leaves its subscription in place, so a retry has to end it here or two
      // listeners would report.
      endProgress.current?.();
      // Subscribing comes before downloadApk so that the first reports already have a listener.
      endProgress.current = appInstaller.onProgress(({ status, progress }) => {
        if (status === DOWNLOADING) {
          setLoadingText(`下载中 ${progress ?? 0}%`);
          return;
        }
        if (status === DOWNLOAD_COMPLETE && latest.current.isChecked)
          latest.current.closeModal();
        latest.current.isLoading = false;
        setLoading(false);
        setLoadingText(IDLE_TEXT);
      });
      if (isAllowedApkUrl(channelUrl)) {
        appInstaller.downloadApk(channelUrl.trim());
      } else {
        // A package from anywhere else is never installed: the official page offers the update.
        endProgress.current();
        // Cleared so that neither the next start nor the unmount cleanup calls the same
        // unsubscribe function again.
        endProgress.current = null;
        latest.current.isLoading = false;
        setLoading(false);
        setLoadingText(IDLE_TEXT);
        openOfficialDownloadPage(channel);
      }
    },
    [channelUrl],
  );

  const downloadInApp = useCallback(
    (channel: string) => {
      androidPermissions.requestWriteStoragePermission().then(granted => {
        // The running check stands after the permission answer because two quick taps can both be
        // waiting for it. The first one through sets isLoading and the second stops here.
        if (!granted || latest.current.isLoading) return;
        if (channel === OPPO_CHANNEL) {
          openAppStore(OPPO_CHANNEL, STORE_PACKAGE, true);
          return;
        }
        startDownload(channel);
      });
    },
    [startDownload],
  );

  const onMainPress = () => {
    rememberChoice();
    if (Platform.OS === 'ios') {
      // Without the tick the dialog stays open behind the App Store, so the user finds it again on
      // return.
      if (isChecked) closeModal();
      openIosStorePage();
      return;
    }
    const channel = androidChannel();
    const way = Number(updateChannel);
    // Number('') and Number(null) are both 0, so a blank updateChannel has to be excluded by hand
    // or it would start a download. A real 0 or '0' passes. Undefined becomes NaN and ends at the
    // official page, as do values such as 1 and 5.
    if (
      way === 0 &&
      updateChannel !== '' &&
      updateChannel !== null &&
      updateChannel !== undefined
    ) {
      downloadInApp(channel);
    } else if (way === 2) {
      openStorePage(channel);
    } else {
      openOfficialDownloadPage(channel);
    }
  };

  const onClosePress = () => {
    // Closing is held back during a download, since unmounting would end the progress
    // subscription.
    if (isLoading) return;
    rememberChoice();
    closeModal();
  };

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!forceUpdate && !isShowUpgradeModal) return null;

  const content = (
    <>
      <Image source={updatePicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title}>发现新版本</Text>
        <ScrollView style={styles.scroll}>
          <Text style={styles.content}>{updateContent}</Text>
        </ScrollView>
        {forceUpdate ? null : (
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked }}
            style={styles.checkRow}
            onPress={() => setChecked(checked => !checked)}
          >
            <CheckBox
              checked={isChecked}
              color="#007aff"
              inActiveColor="#d2d2d8"
              partOfRow
            />
            <Text style={styles.checkText}>不再提醒</Text>
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={onMainPress}
      >
        <Text style={styles.buttonText}>{loadingText}</Text>
      </TouchableOpacity>
    </>
  );

  return (
    <View style={styles.window}>
      <View style={styles.frame}>
        {Platform.OS === 'ios' ? (
          <BlurView blurType="light" blurAmount={10} style={styles.card}>
            {content}
          </BlurView>
        ) : (
          <View style={[styles.card, styles.solid]}>{content}</View>
        )}
        {forceUpdate ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClosePress}
          >
            <FontIcon name="ic_20_close_small" size={20} color="#424244" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The card clips its content to the rounded corners, so the close button hangs on the frame
 * instead. At 32 wide and offset by -16 on both sides, its centre lies exactly on the card's top
 * right corner.
 */
const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(40,40,42,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 270 },
  card: { width: 270, borderRadius: 12, overflow: 'hidden' },
  solid: { backgroundColor: 'rgb(252,252,252)' },
  picture: { width: 270, height: 156 },
  body: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10 },
  title: {
    fontSize: 17,
    fontFamily: 'PingFangSC-Semibold',
    color: '#030303',
    textAlign: 'center',
    marginBottom: 10,
  },
  scroll: { maxHeight: 198 },
  content: { fontSize: 13, lineHeight: 22, color: '#424244' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  checkText: { marginLeft: 6, fontSize: 13, color: '#424244' },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d2d2d8',
  },
  buttonText: {
    fontSize: 16,
    color: '#007AFF',
    fontFamily: 'PingFangSC-Medium',
  },
  close: {
    position: 'absolute',
    top: -16,
    right: -16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ECECF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
