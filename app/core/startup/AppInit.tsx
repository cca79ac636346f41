import React from 'react';
import { AppState } from 'react-native';
import { hotUpdateClient } from '../../platform/hotUpdate';
import { assetLoader } from '../../platform/assetLoader';
import { OpenNotificationCallback } from '../push';
import { setAppState } from './appStateHandler';
import { boot } from './boot';
import { setIsUpdateCore } from './coreStartFlag';
import { setReplayOpener } from './renderAppCore';

// Route boot/app-init: draws nothing while the splash screen stays in front.
export class AppInit extends React.Component {
  constructor(props: object) {
    super(props);
    setIsUpdateCore(true);
    setAppState(AppState.currentState);
    setReplayOpener(new OpenNotificationCallback(true));
    assetLoader.start();
  }

  componentDidMount() {
    setIsUpdateCore(true);
    // A failed report to the hot-update service does not stop the start.
    hotUpdateClient
      .notifyAppReady()
      .catch(() => {})
      .then(boot);
  }

  render() {
    return null;
  }
}
