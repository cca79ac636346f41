// A video with the app's own controls: back, play and pause, a seek bar and the fullscreen toggle.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { VideoView, type VideoViewHandle } from '../../platform/videoPlayer';
import { FontIcon } from '../../ui';

export interface VideoPlayerProps {
  source: { uri: string };
  // "center" keeps the picture's proportions in the middle of the box.
  resizeMode?: 'center' | 'contain' | 'cover' | 'stretch';
  repeat?: boolean;
  /**
   * Only seeds the state on the first render. Later changes of this prop don't move the player;
   * its own toggle does, and the two callbacks report the result.
   */
  isFullScreen?: boolean;
  /**
   * Without it the back button is still drawn, but a press does nothing.
   */
  navigator?: { pop(): void };
  /**
   * Applies in fullscreen only; when it is left out, resizeMode holds in both states.
   */
  resizeModeOnFullScreen?: 'contain' | 'cover' | 'stretch';
  disableVolume?: boolean;
  /**
   * Runs on a press of the toggle, not on mount, even when the player starts in fullscreen.
   */
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Minutes are not carried into hours: 3725 seconds gives "62:05". NaN becomes 0 and negative
 * values are raised to 0, so both read "00:00".
 */
const clock = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds || 0));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};

/**
 * State flows both ways between the controls and VideoView. The view reports its duration on load,
 * its position on progress and its end, which sets paused so that the button offers play again;
 * the controls send back the paused prop and call seek through the ref.
 */
export function VideoPlayer({
  source,
  resizeMode = 'contain',
  repeat = false,
  isFullScreen = false,
  navigator,
  resizeModeOnFullScreen,
  onEnterFullscreen,
  onExitFullscreen,
  style,
}: VideoPlayerProps) {
  const video = useRef<VideoViewHandle>(null);
  const [paused, setPaused] = useState(false);
  const [fullscreen, setFullscreen] = useState(isFullScreen);
  // 0 stands for "not known yet": seeking is ignored and the played bar gets width 0, which also
  // keeps the percentage from dividing by zero.
  const [duration, setDuration] = useState(0);
  const [time, setTime] = useState(0);
  // Measured by the seek bar's onLayout and needed to turn a press position into a fraction; it
  // stays 0 until the first layout.
  const [barWidth, setBarWidth] = useState(0);
  // 'center' may come out of this choice, and VideoView is then given 'contain' in its place.
  const mode = fullscreen && resizeModeOnFullScreen ? resizeModeOnFullScreen : resizeMode;

  const toggleFullscreen = () => {
    // Computed once so that the new state and the callback chosen below agree.
    const next = !fullscreen;
    setFullscreen(next);
    if (next) onEnterFullscreen?.();
    else onExitFullscreen?.();
  };
  const seekTo = (event: GestureResponderEvent) => {
    if (!duration || !barWidth) return;
    // locationX counts from the bar's left edge. On a bar 200 wide with a 120 second video, a
    // press at 50 gives 0.25 and seeks to 30; the clamp keeps a press at 210 at 120, the end.
    const at = Math.min(1, Math.max(0, event.nativeEvent.locationX / barWidth)) * duration;
    video.current?.seek(at);
    // Moves the clock and the bar at once instead of waiting for the next progress event.
    setTime(at);
  };

  return (
    <View style={[styles.player, style]} testID="video-player">
      <VideoView
        ref={video}
        source={source}
        resizeMode={mode === 'center' ? 'contain' : mode}
        repeat={repeat}
        paused={paused}
        onLoad={info => setDuration(info.duration)}
        onProgress={info => setTime(info.currentTime)}
        onEnd={() => setPaused(true)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigator?.pop()} hitSlop={10}>
          <FontIcon name="ic_26_back" size={26} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={paused ? '播放' : '暂停'}
          testID="video-play-toggle"
          onPress={() => setPaused(value => !value)}
        >
          <Text style={styles.control}>{paused ? '▶' : '❚❚'}</Text>
        </Pressable>
        <Text style={styles.time}>{clock(time)}</Text>
        <Pressable
          style={styles.bar}
          testID="video-seek-bar"
          onLayout={event => setBarWidth(event.nativeEvent.layout.width)}
          onPress={seekTo}
        >
          <View style={styles.track}>
            <View style={[styles.played, { width: duration ? `${Math.min(100, (time / duration) * 100)}%` : 0 }]} />
          </View>
        </Pressable>
        <Text style={styles.time}>{clock(duration)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fullscreen ? '退出全屏' : '全屏'}
          testID="video-fullscreen-toggle"
          onPress={toggleFullscreen}
        >
          <Text style={styles.control}>{fullscreen ? '⤡' : '⤢'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar is 20 high around a track of only 3, which gives the finger more to hit than the line it
 * sees.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: '#000', justifyContent: 'space-between' },
  top: { flexDirection: 'row', padding: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  control: { color: '#fff', fontSize: 16, width: 28, textAlign: 'center' },
  time: { color: '#fff', fontSize: 12, marginHorizontal: 8 },
  bar: { flex: 1, height: 20, justifyContent: 'center' },
  track: { height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255, 255, 255, 0.35)', overflow: 'hidden' },
  played: { height: 3, backgroundColor: '#fff' },
});
