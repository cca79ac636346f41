// The preview's stand-in for the links the system hands the app: "?link=<encoded link>" in the
// address, and "#link=<encoded link>" set later, reach the link intake once the main tabs show.
import { observer } from '../app/core/launch';
import { navigateByUri } from '../app/core/links';
import { NavigationService } from '../app/core/navigation/NavigationService';
import { getUrlParams } from '../app/core/utils/url';

const POLL_MS = 100;
const GIVE_UP_MS = 30000;

function onMainTabs(): boolean {
  if (NavigationService.checkNavigationNull()) return false;
  const root = NavigationService._navigator?.getRootState();
  return root?.routes[root.index]?.name === 'mainStack';
}

// As the discovery home does: links with a `deeplink` parameter go to the launch intake.
function takeLink(link: string): void {
  const params = getUrlParams(link);
  if (params.deeplink) observer({ type: params.type, paramMap: params });
  else navigateByUri(link);
}

function linkIn(fragment: string): string | undefined {
  const match = /(?:^|[?#&])link=([^&]*)/.exec(fragment);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}

function whenOnMainTabs(run: () => void, waited = 0): void {
  if (onMainTabs()) run();
  else if (waited < GIVE_UP_MS)
    setTimeout(() => whenOnMainTabs(run, waited + POLL_MS), POLL_MS);
}

export function startPreviewLinkIntake(): void {
  const initial = linkIn(window.location.search);
  if (initial) whenOnMainTabs(() => takeLink(initial));
  window.addEventListener('hashchange', () => {
    const link = linkIn(window.location.hash);
    if (link) whenOnMainTabs(() => takeLink(link));
  });
}
