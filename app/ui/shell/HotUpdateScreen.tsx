/*
 * Follows a hot update's download through device events and shows it as text and as a bar. Each
 * report updates the state, moves the mask over the gradient and renews the time of last progress.
 * A watchdog timer compares that time with the clock and offers waiting or a restart once the
 * download has stalled. Mounting starts the listener, the back-button block and the timer;
 * unmounting ends all three.
 */
import React from 'react';
import {
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {
  EmitterSubscription,
  NativeEventSubscription,
} from 'react-native';
import {
  hotUpdateClient,
  type DownloadProgress,
} from '../../platform/hotUpdate';
import { LinearGradient } from '../components/gradient/LinearGradient';
import { Alert } from '../overlays';
import { simpleBaseHoc } from '../../core/screen';
import { DownloadPicture } from './DownloadPicture';
import {
  STALL_MS,
  WATCHDOG_MS,
  isDownloadFinished,
  maskWidth,
  statusLine,
  toMb,
} from '../../core/hotUpdate/progress';
import { HOT_UPDATE_PROGRESS_EVENT } from '../../core/hotUpdate/syncUpdates';

type State = {
  receivedMb: string | number;
  totalMb: string | number;
  finished: boolean;
};

/**
 * Leaves 50 points on each side of the centred bar: a window 375 wide gives 275. The window is
 * read at each call, so a changed width is picked up by the next render or report.
 */
const barWidth = () => Dimensions.get('window').width - 100;

// Shown while a mandatory hot update downloads; the app restarts when it is installed.
export class HotUpdateProgress extends React.Component<object, State> {
  state: State = { receivedMb: 0, totalMb: 0, finished: false };

  private subscription?: EmitterSubscription;
  // The download cannot be left: the app restarts when it is installed.
  private backBlock?: NativeEventSubscription;
  private watchdog?: ReturnType<typeof setTimeout>;
  private lastProgressAt = Date.now();
  /**
   * Covers the whole bar at first, which reads as nothing downloaded.
   */
  private mask = new Animated.Value(barWidth());

  componentDidMount() {
    this.subscription = DeviceEventEmitter.addListener(
      HOT_UPDATE_PROGRESS_EVENT,
      this.onProgress,
    );
    this.backBlock = BackHandler.addEventListener(
      'hardwareBackPress',
      () => true,
    );
    // Counts the stall from mounting, as the field's first value dates from construction.
    this.lastProgressAt = Date.now();
    this.animateTo(barWidth());
    this.armWatchdog();
  }

  /**
   * The timer must go too, or the alert could still open after the screen has closed.
   */
  componentWillUnmount() {
    this.subscription?.remove();
    this.backBlock?.remove();
    this.clearWatchdog();
  }

  /**
   * An arrow property, so that this stays bound when the emitter calls it. Once finished is true
   * it stays true, so a late report with fewer bytes cannot turn the text back to downloading.
   */
  private onProgress = (progress: DownloadProgress) => {
    this.lastProgressAt = Date.now();
    const finished = isDownloadFinished(progress);
    this.setState({
      receivedMb: toMb(progress.receivedBytes),
      totalMb: toMb(progress.totalBytes),
      finished: this.state.finished || finished,
    });
    this.animateTo(maskWidth(progress, barWidth()));
    if (finished) this.clearWatchdog();
  };

  private animateTo(width: number) {
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(this.mask, {
      toValue: width,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Clears the old timer first, so at most one is pending however often this is called.
   */
  private armWatchdog = () => {
    this.clearWatchdog();
    this.watchdog = setTimeout(this.onWatchdog, WATCHDOG_MS);
  };

  private clearWatchdog() {
    if (this.watchdog !== undefined) clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }

  private onWatchdog = () => {
    this.watchdog = undefined;
    // The timer is not restarted by each report; it checks the age of the last one instead. With a
    // report 2 s old it just goes round again.
    if (Date.now() - this.lastProgressAt < STALL_MS) {
      this.armWatchdog();
      return;
    }
    // No timer runs while the alert is open. The waiting button arms the next one, so a download
    // that is still stalled brings the alert back after another WATCHDOG_MS.
    Alert.alert(
      '提示',
      '因未知错误导致更新异常，建议您重新启动 App，或手动关闭 App 后稍后重新打开。',
      [
        { text: '继续等待', isCancel: true, onPress: this.armWatchdog },
        { text: '重新启动', onPress: () => hotUpdateClient.restartApp() },
      ],
    );
  };

  render() {
    const { receivedMb, totalMb, finished } = this.state;
    const width = barWidth();
    return (
      <View style={styles.page} testID="hot-update-screen">
        <DownloadPicture />
        <View style={[styles.bar, { width }]}>
          <LinearGradient
            colors={['#ff3b30', '#1a7ffe']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <Animated.View style={[styles.mask, { width: this.mask }]} />
        </View>
        <Text style={styles.status}>
          {statusLine(finished, receivedMb, totalMb)}
        </Text>
        <Text style={styles.note}>APP更新中，请不要关闭页面</Text>
      </View>
    );
  }
}

// Route auth/hot-update.
export const HotUpdateScreen = simpleBaseHoc(HotUpdateProgress);

/**
 * The mask is anchored to the right edge with no left, so as its width shrinks the gradient is
 * uncovered from the left.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  bar: { height: 3, marginTop: 24, overflow: 'hidden' },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  status: {
    marginTop: 16,
    fontSize: 14,
    color: '#333',
    fontFamily: 'PingFangSC-Regular',
  },
  note: {
    marginTop: 8,
    fontSize: 12,
    color: '#999',
    fontFamily: 'PingFangSC-Regular',
  },
});
