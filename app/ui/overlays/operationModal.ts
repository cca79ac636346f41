import { TipModal, type TipModalButton } from './TipModal';

type OperationAnswer = {
  enable?: boolean;
  title?: string;
  subTitle?: string;
  btnText?: string;
  btnList?: TipModalButton[];
  btnRoute?: string;
  picUrl?: string;
  handleType?: string;
  handleIdentify?: string;
};

// Loaded on use: the shell's store, router and gateway clients import the overlays.
const core = () => ({
  store: (require('../../core/store') as typeof import('../../core/store')).store,
  selectors: require('../../core/store/selectors') as typeof import('../../core/store/selectors'),
  navigation: (require('../../core/navigation/NavigationService') as typeof import('../../core/navigation/NavigationService'))
    .NavigationService,
  tabs: (require('../../core/navigation/tabs') as typeof import('../../core/navigation/tabs')).tabConfig,
  api: require('../../core/api/commonApi') as typeof import('../../core/api/commonApi'),
  links: require('../../core/links') as typeof import('../../core/links'),
  crash: require('../../core/crashReports') as typeof import('../../core/crashReports'),
});

function showAnswer(data: OperationAnswer, done: () => void): void {
  const { api, links } = core();
  const { title, subTitle, btnText, btnList, btnRoute, picUrl, handleType, handleIdentify } = data;
  TipModal.show({
    title,
    message: subTitle,
    image: picUrl,
    btnList: Array.isArray(btnList) ? btnList : [{ text: btnText }],
    handlePressClose: done,
    // Every button opens the pop-up's own route.
    handlePress: () => {
      if (btnRoute) links.navigateByUri(btnRoute);
    },
  });
  api.submitUserHandleLog(handleIdentify, handleType).catch(() => {});
}

/**
 * Asks the server whether a promotion pop-up is due at this position of the main tabs and
 * shows it. Settles when the pop-up was closed, none was due or the request failed.
 */
export function showOperationModal(position: string): Promise<void> | undefined {
  const { store, selectors } = core();
  if (!selectors.isLoginSelector(store.getState())) return undefined;
  return new Promise<void>(resolve => {
    // The store and the route stack are read once the caller's turn has ended.
    setTimeout(() => {
      const { navigation, tabs, api, crash } = core();
      const barcode = store.getState().user.currentBarcode;
      const stack = navigation.getCurrentRouteStack();
      const top = stack[stack.length - 1]?.routeName;
      if (!tabs.some(tab => tab.initialRouteName === top)) return;
      api.operationModal({ position, barcode }).then(
        answer => {
          const data = (answer?.data ?? {}) as OperationAnswer;
          if (data.enable === true) showAnswer(data, () => resolve());
          else resolve();
        },
        error => {
          resolve();
          crash.handleHighBlaError(error);
        },
      );
    }, 0);
  });
}
