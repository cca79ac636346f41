import { operationModal as fetchOperationModal, submitUserHandleLog } from '../../core/api/commonApi';
import { handleHighBlaError } from '../../core/crashReports';
import { navigateByUri } from '../../core/links';
import { NavigationService } from '../../core/navigation/NavigationService';
import { tabConfig } from '../../core/navigation/tabs';
import { kitSession } from '../session';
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

function showAnswer(data: OperationAnswer, done: () => void): void {
  const { title, subTitle, btnText, btnList, btnRoute, picUrl, handleType, handleIdentify } = data;
  TipModal.show({
    title,
    message: subTitle,
    image: picUrl,
    btnList: Array.isArray(btnList) ? btnList : [{ text: btnText }],
    handlePressClose: done,
    // Every button opens the pop-up's own route.
    handlePress: () => {
      if (btnRoute) navigateByUri(btnRoute);
    },
  });
  submitUserHandleLog(handleIdentify, handleType).catch(() => {});
}

/**
 * Asks the server whether a promotion pop-up is due at this position of the main tabs and
 * shows it. Settles when the pop-up was closed, none was due or the request failed.
 */
export function showOperationModal(position: string): Promise<void> | undefined {
  if (!kitSession().isSignedIn()) return undefined;
  return new Promise<void>(resolve => {
    // The store and the route stack are read once the caller's turn has ended.
    setTimeout(() => {
      const barcode = kitSession().currentBarcode();
      const stack = NavigationService.getCurrentRouteStack();
      const top = stack[stack.length - 1]?.routeName;
      if (!tabConfig.some(tab => tab.initialRouteName === top)) return;
      fetchOperationModal({ position, barcode }).then(
        answer => {
          const data = (answer?.data ?? {}) as OperationAnswer;
          if (data.enable === true) showAnswer(data, () => resolve());
          else resolve();
        },
        error => {
          resolve();
          handleHighBlaError(error);
        },
      );
    }, 0);
  });
}
