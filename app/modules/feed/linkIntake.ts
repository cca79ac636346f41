// The app's intake of links that the system hands it, run by the discovery home.
import { Platform } from 'react-native';
import { observer } from '../../core/launch';
import { navigateByUri } from '../../core/links';
import { getJMLinkParams, getUrlParams, isMatchJMLink } from '../../core/utils/url';
import { appLinks } from '../../platform/appLinks';

/**
 * Deferred deep links and links with a `deeplink` parameter go to the launch intake, every other
 * link to the link router, which keeps its own-page check and its table of link routes.
 */
export function takeLink(link: unknown): void {
  if (typeof link !== 'string' || !link) return;
  if (isMatchJMLink(link)) {
    const { type, paramMap } = getJMLinkParams(link) as {
      type?: string;
      paramMap?: Record<string, string | undefined>;
    };
    observer({ type, paramMap: paramMap ?? {} });
    return;
  }
  const params = getUrlParams(link);
  if (Object.prototype.hasOwnProperty.call(params, 'deeplink') && params.deeplink) {
    observer({ type: params.type, paramMap: params });
    return;
  }
  navigateByUri(link);
}

// iOS hands the start link as a link event; elsewhere it is read once.
const readsStartLink = () => Platform.OS !== 'ios';
let startLinkRead = false;

/** Takes the start link once per process and every later link until the result is called. */
export function startLinkIntake(): () => void {
  let live = true;
  if (readsStartLink() && !startLinkRead) {
    startLinkRead = true;
    appLinks
      .getInitialLink()
      .then(link => {
        if (live && link) takeLink(link);
      })
      .catch(() => {});
  }
  const stop = appLinks.subscribe(link => takeLink(link));
  return () => {
    live = false;
    stop();
  };
}

/** Lets a test read the start link again. */
export function resetStartLinkForTests(): void {
  startLinkRead = false;
}
