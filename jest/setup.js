// React Native's runtime names itself on `navigator`; the preset leaves it out, and react-redux
// would then take the server's effects, under which a connected screen's children miss changes.
if (typeof globalThis.navigator === 'undefined') globalThis.navigator = { product: 'ReactNative' };

// Fakes of the native modules that the app's libraries reach at import time.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-get-random-values', () => ({}));

// Icons are views carrying their name, size and colour (icon-<name>, svg-<name>) in every test;
// the icon set's own tests import its files (IconViews, the tables) directly.
jest.mock('../app/ui/icons', () => require('../app/ui/components/testing/iconMocks'));

jest.mock('react-native-keychain', () => {
  const items = new Map();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username, password, options) => {
      items.set((options && options.service) || 'default', { username, password });
      return true;
    }),
    getGenericPassword: jest.fn(async options => items.get((options && options.service) || 'default') || false),
    resetGenericPassword: jest.fn(async options => items.delete((options && options.service) || 'default')),
    __reset: () => items.clear(),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      postMessage: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID || 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => '/tmp/capture.png'),
  default: 'ViewShot',
}));

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openPicker: jest.fn(async () => ({ path: '/tmp/picked.jpg', mime: 'image/jpeg' })),
    openCamera: jest.fn(async () => ({ path: '/tmp/camera.jpg', mime: 'image/jpeg' })),
    clean: jest.fn(async () => undefined),
  },
}));

jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { save: jest.fn(async uri => uri), saveAsset: jest.fn(async uri => ({ node: { image: { uri } } })) },
}));

jest.mock('@react-native-community/blur', () => {
  const { View } = require('react-native');
  return { BlurView: View };
});

jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Video = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ seek: jest.fn() }));
    return React.createElement(View, { testID: 'native-video' });
  });
  return { __esModule: true, default: Video };
});

jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: { lockToPortrait: jest.fn(), unlockAllOrientations: jest.fn() },
}));

jest.mock('react-native-linear-gradient', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// The native PDF viewer and its file downloader have no JavaScript form.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-blob-util', () => ({}));

jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A class component, so Animated.createAnimatedComponent (the tab view's pager) can attach to it.
  class PagerView extends React.Component {
    setPage = jest.fn();
    setPageWithoutAnimation = jest.fn();
    render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView };
});

// Node's clearImmediate counts its queue down for whatever it is handed. A handle that jest's fake
// clock made, cleared once the real timers are back (React Native's StatusBar keeps its last one in
// a static; a screen unmounted after jest.useRealTimers()), leaves the worker's count short: later
// setImmediate callbacks stall and whichever test file runs next in that worker times out. Such a
// handle was never in the real queue, so clearing it is nothing.
if (typeof global.setImmediate === 'function') {
  const realClearImmediate = global.clearImmediate;
  const sample = global.setImmediate(() => {});
  const Immediate = sample.constructor;
  realClearImmediate(sample);
  global.clearImmediate = function clearImmediate(handle) {
    if (handle instanceof Immediate) realClearImmediate(handle);
  };
}

