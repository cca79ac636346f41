import { env } from '../env';
import { ports } from '../ports';
import { storage, storageKeys } from '../storage';
import { exitApp } from '../utils/exitApp';
import { shellViews } from '../views';
import { splashScreen } from '../../platform/splashScreen';

let agreeAlertTimer: ReturnType<typeof setTimeout> | undefined;

const openLegalPage = (path: string) => {
  ports().openUrl({ url: `${env.webUrl}${path}` });
};

function showAgreementAlert(callback: (shown: boolean) => void): void {
  shellViews().showAgreementAlert({
    openLegalPage,
    // Nothing is stored, so the alert comes again at the next start.
    onDisagree: exitApp,
    onAgree: () => {
      clearTimeout(agreeAlertTimer);
      agreeAlertTimer = undefined;
      // App-init reads the key to switch push on, so it is written before the start goes on.
      // A failed save only means the alert shows again next time; the app goes on regardless.
      storage
        .save({ key: storageKeys.agreementAlertDownloadApp, data: true })
        .catch(() => undefined)
        .then(() => callback(true));
    },
  });
}

/**
 * The first-run agreement gate: `callback(false)` when the terms were accepted before, otherwise
 * the agreement alert and `callback(true)` once the user accepts.
 */
export function validateServiceAgreement(
  callback: (shown: boolean) => void,
): Promise<void> {
  return storage.load({ key: storageKeys.agreementAlertDownloadApp }).then(
    () => callback(false),
    // Any failure to read counts as a first run.
    () => {
      splashScreen.hide();
      clearTimeout(agreeAlertTimer);
      agreeAlertTimer = setTimeout(() => showAgreementAlert(callback), 0);
    },
  );
}
