// What the kit progress view offers and does; kept apart from the drawing so tests reach it.
import React from 'react';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppDispatch } from '../../core/store';
import { isHTML } from '../../core/utils/html';
import { ExplainPanel } from '../../ui/overlays/ExplainPanel';
import { Toast } from '../../ui/overlays/Toast';
import { ports } from '../../core/ports';
import { fetchSctDetail, sendBackBySelf } from './actions';
import { openServicePage, pushIfSupported } from './servicePages';
import type { DescriptionConfig, SctCurrentStatus, SctPerson } from './types';
import { showUpdateTips } from './upgradeHelpers';

export type StatusAction =
  | { kind: 'viewResult' }
  | { kind: 'collectDate' }
  | { kind: 'newCollector' }
  | { kind: 'sendBack'; type: 'BIND' | 'DEFAULT' | 'RESAMPLE' }
  | { kind: 'courierDetail'; mailNO: string }
  | null;

// The one action of the status card: the first row whose condition holds.
export function statusActionOf(
  currentStatus: SctCurrentStatus | undefined,
  person: SctPerson,
): StatusAction {
  const extras = currentStatus?.extras;
  if (!extras) return null;
  if (extras.hasReport) return { kind: 'viewResult' };
  if (extras.sampleCollection?.needSampleCollect)
    return { kind: 'collectDate' };
  if (extras.resample?.canConfirmAddress) return { kind: 'newCollector' };
  const express = extras.express;
  // A shared person's kit is its owner's to send back.
  if (!express || person.share?.isShare) return null;
  if (express.expressStatus === 1) {
    const type =
      express.type === 'BIND' || express.type === 'DEFAULT'
        ? express.type
        : 'RESAMPLE';
    return { kind: 'sendBack', type };
  }
  if (express.expressStatus === 2)
    return { kind: 'courierDetail', mailNO: express.mailNO ?? '' };
  return null;
}

// Failures without a message of their own (a kit left without a known product answers -1) get one.
const NO_RESULT_TEXT = '暂无可查看的检测结果';
const NOT_SENT_TEXT = '提交失败，请稍后重试';

const warn = (fallback: string) => (failure: unknown) => {
  Toast.show({
    type: 'warn',
    message: (failure as { errorMsg?: string } | null)?.errorMsg || fallback,
  });
};

const WITH_DETAIL = ['GENETIC', 'Y', 'HEALTH_VEZUZERE_V3', 'PCR_Y'];
const WEB_REPORTS = ['HP', 'HPV'];

export function reportPagePath(
  type: string,
  currentBarcode: string,
  barcode: string,
): string {
  return (
    `/report/${type.toLowerCase()}/detail?app_barcode=${encodeURIComponent(currentBarcode)}` +
    `&detection_barcode=${encodeURIComponent(barcode)}`
  );
}

// "查看检测结果", by the kit's product type.
export function openResult(
  dispatch: AppDispatch,
  {
    barcode,
    productType = '',
    currentBarcode,
    person,
  }: {
    barcode: string;
    productType?: string;
    currentBarcode: string;
    person: SctPerson;
  },
): Promise<void> | void {
  const type = productType.toUpperCase();
  if (WITH_DETAIL.includes(type)) {
    return dispatch(fetchSctDetail({ barcode })).then(
      () => NavigationService.popToTop(),
      warn(NO_RESULT_TEXT),
    );
  }
  if (WEB_REPORTS.includes(type)) {
    openServicePage(reportPagePath(type, currentBarcode, barcode), {
      headerConfig: {
        middle: {
          type: 'avatarText',
          params: {
            avatarUrl: person.basic?.avatar ?? '',
            name: person.basic?.name ?? '',
          },
        },
      },
    });
    return;
  }
  showUpdateTips();
}

// Asks for the account's open courier orders first: with some, the user picks one.
export function startCourierOrder(
  barcode: string,
  statusId: string | number | undefined,
): Promise<void> {
  const openForm = () => {
    pushIfSupported('sf-order/form', { barcode });
  };
  return ports().fetchCourierOrders(1, openForm).then(
    answer => {
      const list = answer?.data?.list;
      if (Array.isArray(list) && list.length > 0) {
        pushIfSupported('sf-order/buy', {
          barcodes: [{ barcode, currentStatusId: statusId }],
          sfOrderList: list,
        });
      } else openForm();
    },
    () => undefined,
  );
}

export function reportSentBack(
  dispatch: AppDispatch,
  statusId: string | number | undefined,
  barcode: string,
): Promise<unknown> {
  return dispatch(sendBackBySelf(statusId ?? '', barcode)).catch(
    warn(NOT_SENT_TEXT),
  );
}

type Tip = SctCurrentStatus['tip'];

// The tip link: a text panel, or the collection video for HP and HPV kits.
export async function pressTip(
  tip: Tip,
  explainTip: DescriptionConfig,
): Promise<void> {
  if (!tip) return;
  if (tip.type === 'TEXT') {
    const content = explainTip.content;
    if (!content) return;
    if (!isHTML(content)) {
      ExplainPanel.show({ title: explainTip.name ?? '', content });
      return;
    }
    // The HTML view loads when a panel first needs it.
    const { HtmlContent } = await import('./components/HtmlContent');
    ExplainPanel.show({
      title: explainTip.name ?? '',
      content: React.createElement(HtmlContent, { html: content }),
    });
    return;
  }
  if (
    tip.type === 'HP_COLLECTION_VIDEO' ||
    tip.type === 'HPV_COLLECTION_VIDEO'
  ) {
    pushIfSupported('sct/bind/example', {
      isSctProgress: true,
      configKey: tip.key,
    });
  }
}
