/*
 * Tests the sizes as a plain function of fullscreen state and system name, then renders the whole
 * screen to follow the orientation lock through the toggle and unmounting. The native video view
 * is replaced by a fake that exposes the props it was given, and both lock calls are stubbed so
 * that only their number matters.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dimensions } from '../../core/deviceInfo';
import { orientation } from '../../platform/orientation';
import { VideoPlayerScreen, videoBoxes } from './VideoPlayerScreen';

// Jest hoists this call above the imports, so the factory fetches the fake itself with
// requireActual instead of using an imported name.
jest.mock('../../platform/videoPlayer', () => ({ VideoView: jest.requireActual('../../platform/videoPlayer/fake').FakeVideoView }));

const { width, heightFix } = dimensions.window;

describe('video player screen', () => {
  it.each([
    ['normal', false, 'android', { width, height: heightFix }, { width, height: 320 }],
    ['fullscreen on Android', true, 'android', { width: heightFix, height: width }, { width: heightFix, height: width }],
    ['fullscreen on iOS', true, 'ios', { width: heightFix, height: heightFix, transform: [{ rotate: '90deg' }] }, { width: heightFix, height: width }],
  ])('%s boxes', (_, fullscreen, os, box, player) => {
    const boxes = videoBoxes(fullscreen, os);
    // A partial match, since the iOS box also carries a justifyContent that the table leaves out;
    // the player sizes must match exactly.
    expect(boxes.box).toMatchObject(box);
    expect(boxes.player).toEqual(player);
  });

  it('locks Android to landscape in fullscreen and to portrait on leaving it or the screen', () => {
    // Set before rendering because the screen reads Platform.OS while it renders; restoreAllMocks
    // puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const landscape = jest.spyOn(orientation, 'lockToLandscapeLeft').mockImplementation(() => undefined);
    const portrait = jest.spyOn(orientation, 'lockToPortrait').mockImplementation(() => undefined);
    const view = render(<VideoPlayerScreen route={{ name: 'components/video-player', params: { videoUri: 'https://v.example/a.mp4' } }} />);
    const props = (screen.getByTestId('video-view').props as { videoProps: { source: { uri: string }; resizeMode: string; repeat: boolean } }).videoProps;
    // The screen asks for 'center', and the player hands 'contain' to the video view.
    expect([props.source.uri, props.resizeMode, props.repeat]).toEqual(['https://v.example/a.mp4', 'contain', false]);
    fireEvent.press(screen.getByTestId('video-fullscreen-toggle'));
    expect(landscape).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('video-fullscreen-toggle'));
    fireEvent.press(screen.getByTestId('video-fullscreen-toggle'));
    // Three presses so far mean in, out and in again, so portrait was locked once. The unmount
    // below therefore happens in fullscreen and adds the second lock.
    expect(portrait).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(portrait).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
