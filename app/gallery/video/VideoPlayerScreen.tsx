/*
 * Shows one video either in a portrait box with a player 320 high or in fullscreen landscape.
 * VideoPlayer owns the toggle and reports each change; this screen mirrors it in its own state,
 * which selects the sizes from videoBoxes, and on Android it moves the orientation lock as well.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { dimensions } from '../../core/deviceInfo';
import { withPageTracking } from '../../core/screen/withPageTracking';
import { orientation } from '../../platform/orientation';
import { VideoPlayer } from './VideoPlayer';

interface Props {
  videoUri?: string;
  navigator?: { pop(): void };
}

// Android turns the screen; iOS never changes the lock and turns the box instead.
export function videoBoxes(isFullscreen: boolean, os: string) {
  const { width, heightFix } = dimensions.window;
  if (!isFullscreen) return { box: { width, height: heightFix }, player: { width, height: 320 } };
  // The sides are swapped: a window of 390 by 844 gives a player 844 wide and 390 high.
  const player = { width: heightFix, height: width };
  // The other branch uses a square with the long side as its edge, because a square keeps its
  // outline when turned about its centre. The player sits at the square's bottom edge, which a
  // clockwise quarter turn brings to the left, so it ends up 390 wide and 844 high on the screen.
  if (os === 'android') return { box: { width: heightFix, height: width }, player };
  return {
    box: { width: heightFix, height: heightFix, justifyContent: 'flex-end' as const, transform: [{ rotate: '90deg' }] },
    player,
  };
}

function VideoPlayerView({ videoUri = '', navigator }: Props) {
  const [isFullscreen, setFullscreen] = useState(false);
  const android = Platform.OS === 'android';
  // Leaving the screen, in fullscreen or not, gives the phone back to portrait.
  useEffect(() => () => {
    // The empty dependency list ties this cleanup to unmounting, so it doesn't run on each toggle.
    if (Platform.OS === 'android') orientation.lockToPortrait();
  }, []);
  const { box, player } = videoBoxes(isFullscreen, Platform.OS);
  return (
    <View style={[styles.box, box]} testID="video-player-box">
      <VideoPlayer
        source={{ uri: videoUri }}
        resizeMode="center"
        repeat={false}
        isFullScreen={isFullscreen}
        navigator={navigator}
        disableVolume
        onEnterFullscreen={() => {
          setFullscreen(true);
          if (android) orientation.lockToLandscapeLeft();
        }}
        onExitFullscreen={() => {
          setFullscreen(false);
          if (android) orientation.lockToPortrait();
        }}
        style={player}
      />
    </View>
  );
}

export const VideoPlayerScreen = withPageTracking(VideoPlayerView);

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
