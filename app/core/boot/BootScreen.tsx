import { useEffect, useRef } from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { pushClient } from '../../platform/push';
import { assetLoader } from '../../platform/assetLoader';
import { orientation } from '../../platform/orientation';
import { validateServiceAgreement } from './agreementGate';
import { setBootGlobals } from './globals';
import { setBootStatusBar } from './statusBar';

interface BootScreenProps {
  navigation: { navigate(name: string): void };
}

// Runs once, while the screen is first built: the push SDK stays inactive until the terms are accepted.
function useOnCreate(effect: () => void): void {
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    effect();
  }
}

/** First screen of every process. Draws nothing: the splash stays in front until a later step hides it. */
export function BootScreen({ navigation }: BootScreenProps) {
  useOnCreate(() => {
    pushClient.setAuth(false);
    assetLoader.start();
  });

  useEffect(() => {
    const statusBarTimer = setTimeout(setBootStatusBar, 0);
    setBootGlobals(NavigationService);
    orientation.lockToPortrait();
    validateServiceAgreement(() => navigation.navigate('appInitStack'));
    return () => clearTimeout(statusBarTimer);
  }, [navigation]);

  return null;
}
