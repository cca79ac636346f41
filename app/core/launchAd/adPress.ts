import { parseLink } from '../utils/url';

type StoreModule = typeof import('../store');
type AccountModule = typeof import('../../modules/account');
type SctModule = typeof import('../../modules/dna_tests');
type LinksModule = typeof import('../links');

export interface AdTarget {
  destRouteUri: string;
  deepLinkTargetUrl: string;
}

const SHOP_HOME = 'buy/home';

async function openShopHome(): Promise<void> {
  const { store } = require('../store') as StoreModule;
  const { isLoginSelector } =
    require('../store/selectors') as typeof import('../store/selectors');
  const navigator = globalThis.tvapp?.navigator;
  if (isLoginSelector(store.getState())) {
    navigator?.navigate(SHOP_HOME);
    return;
  }
  const account = require('../../modules/account') as AccountModule;
  const answer = await account.getAnonymousUserInfo();
  const data = answer?.data;
  if (!data?.token) return;
  const { fetchSctList } = require('../../modules/dna_tests') as SctModule;
  store.dispatch(fetchSctList());
  store.dispatch(
    account.saveUserInfo({
      token: data.token,
      phoneNumber: '',
      userId: data.userId,
    }),
  );
  navigator?.navigate(SHOP_HOME);
}

/** What a tap on the advertisement opens; `done` hides it once that has settled. */
export function handleAdPress(
  { destRouteUri, deepLinkTargetUrl }: AdTarget,
  done: () => void,
): void {
  const links = require('../links') as LinksModule;
  if (deepLinkTargetUrl) {
    links.navigateByUri(deepLinkTargetUrl);
    done();
    return;
  }
  const scheme = parseLink(destRouteUri ?? '')?.scheme;
  if (scheme === 'http:' || scheme === 'https:') {
    links.openWebPage(destRouteUri);
    done();
    return;
  }
  openShopHome()
    .catch(() => {})
    .finally(done);
}
