import { navigateByUri, openWebPage } from '../links';
import { ports } from '../ports';
import { store } from '../store';
import { isLoginSelector } from '../store/selectors';
import { parseLink } from '../utils/url';

export interface AdTarget {
  destRouteUri: string;
  deepLinkTargetUrl: string;
}

const SHOP_HOME = 'buy/home';

async function openShopHome(): Promise<void> {
  const navigator = globalThis.tvapp?.navigator;
  if (isLoginSelector(store.getState())) {
    navigator?.navigate(SHOP_HOME);
    return;
  }
  const answer = await ports().anonymousSignIn();
  const data = answer?.data;
  if (!data?.token) return;
  store.dispatch(ports().fetchKitList());
  store.dispatch(
    ports().restoreSession({
      token: data.token,
      phoneNumber: '',
      userId: data.userId,
    }) as never,
  );
  navigator?.navigate(SHOP_HOME);
}

/** What a tap on the advertisement opens; `done` hides it once that has settled. */
export function handleAdPress(
  { destRouteUri, deepLinkTargetUrl }: AdTarget,
  done: () => void,
): void {
  if (deepLinkTargetUrl) {
    navigateByUri(deepLinkTargetUrl);
    done();
    return;
  }
  const scheme = parseLink(destRouteUri ?? '')?.scheme;
  if (scheme === 'http:' || scheme === 'https:') {
    openWebPage(destRouteUri);
    done();
    return;
  }
  openShopHome()
    .catch(() => {})
    .finally(done);
}
