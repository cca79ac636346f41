import type { AreaManifest } from '../../core/areas';
import { lazyCall, lazyThunk, loadWhenIdle } from '../../core/areas/loaders';
import { registerStatusPages } from '../../ui/components/status/statusPages';
import { dnaTestsContext } from './context';
import { PersonSwitchPopup } from './personSwitchPopup';
import { ReportNotPublishedView } from './reportNotPublished';
import { gotoProductUpgrade } from './upgradeHelpers';

const actions = () => import('./actions');
const api = () => import('./api');
// The kit watcher dispatches its fetches as the current kit changes. A guest's start has no kit,
// so it loads when idle after the first paint, or on a signed-in user's first kit before that.
const kitWatch = loadWhenIdle(() => import('./kitWatch'));

const kitStatus = () =>
  import('./screens/KitStatusScreen').then(m => m.KitStatusScreen);
const switchPerson = () =>
  import('./screens/SwitchTestPersonScreen').then(
    m => m.SwitchTestPersonScreen,
  );
const linkSelect = () =>
  import('./screens/TestPersonLinkSelect').then(m => m.TestPersonLinkSelect);
const consent = () => import('./screens/consentPages');

export const dnaTestsArea: AreaManifest = {
  name: 'dna_tests',
  screens: {
    'sct/detail/sct-status': kitStatus,
    'sct/switch': switchPerson,
    'ancestor/family-tree/sct-select': linkSelect,
    'usercenter/onlinesearch-authorize': () =>
      consent().then(m => m.ResearchConsentScreen),
    'usercenter/authorize': () => consent().then(m => m.SampleAuthorizeScreen),
    'usercenter/use-statement': () => consent().then(m => m.UseStatementScreen),
  },
  // Pages open the product upgrade and reload the kits.
  bridgeHandlers: [
    {
      name: 'gotoUpdate',
      handler: () => gotoProductUpgrade(),
      ignoresData: true,
    },
    { name: 'reloadData', handler: () => import('./reloadData').then(m => m.reloadData()), ignoresData: true },
  ],
  pathSubscribers: [
    {
      path: 'user.currentBarcode',
      onChange: (next, previous, context) => {
        // What the watcher ignores needs no load (its own check stays the rule).
        if (!next || context.getState().user.isGuest) return;
        kitWatch(m => m.currentKitWatch.onChange(next, previous, context));
      },
    },
  ],
  install: context => {
    dnaTestsContext.install(context);
    // The kit's status pages show this area's page and upgrade action.
    registerStatusPages({ ReportNotPublishedView, gotoProductUpgrade });
  },
  ports: {
    fetchKitList: lazyThunk(actions, 'fetchSctList'),
    fetchKitDetail: lazyThunk(actions, 'fetchSctDetail'),
    fetchKitStatus: lazyThunk(actions, 'fetchSctStatus'),
    fetchDescription: lazyCall(api, 'fetchSingleDescription'),
    updatePushUser: lazyCall(api, 'updateAppPushUser'),
    checkSensitiveWord: lazyCall(api, 'checkHasSensitiveWord'),
    showPersonSwitch: options => PersonSwitchPopup.show(options),
    hidePersonSwitch: () => PersonSwitchPopup.hide(),
  },
};
