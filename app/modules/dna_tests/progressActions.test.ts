/*
 * Covers what the kit progress view offers and does: choosing the status card's action, opening a
 * result, opening service pages and starting a courier order. The choice is a pure function
 * checked by table; the rest is observed through spies on navigation, alerts, toasts and Linking.
 * The courier cases go further and send real requests to a local server through the buy area's
 * ports, which therefore have to be installed before any case runs.
 */
import { Linking } from 'react-native';
import { env } from '../../core/env';
import { setupSecondApiClient } from '../../core/http';
import {
  startServer,
  type Answer,
  type Seen,
} from '../../core/http/testSupport';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppDispatch } from '../../core/store';
import { Alert } from '../../ui/overlays/Alert';
import { Toast } from '../../ui/overlays/Toast';
import {
  openResult,
  reportPagePath,
  startCourierOrder,
  statusActionOf,
} from './progressActions';
import * as servicePages from './servicePages';
import { openServicePage } from './servicePages';
import type { SctCurrentStatus, SctPerson } from './types';
import { installPorts } from '../../core/ports';
import { buyArea } from '../buy/area';

// The shop serves its courier calls through the shell's ports, against the sample gateway.
installPorts(buyArea.ports ?? {});

// The factories require their helper inside, because Jest hoists these calls above the imports.
jest.mock('../../core/store', () =>
  require('../../core/http/testSupport').clientMocks.store(),
);
jest.mock('../../core/store/selectors', () =>
  require('../../core/http/testSupport').clientMocks.selectors(),
);

const own: SctPerson = {
  id: 'p1',
  basic: { name: '李明轩', sex: 1, avatar: 'a.png' },
  share: { isShare: false },
};
/**
 * Differs from own just in the share flag, so a different outcome for the two can come from
 * nothing else.
 */
const shared: SctPerson = { ...own, share: { isShare: true } };

let push: jest.SpyInstance;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that no navigator has to be mounted; the cases read the calls instead.
  push = jest
    .spyOn(NavigationService, 'push')
    .mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the status card action', () => {
  const status = (extras: SctCurrentStatus['extras']): SctCurrentStatus => ({
    id: 's1',
    extras,
  });
  // Type defaults to BIND and mailNO stays undefined unless given, so express(1) alone is a kit
  // that can be sent back.
  const express = (expressStatus: number, type = 'BIND', mailNO?: string) => ({
    express: { expressStatus, type, mailNO },
  });

  // Several rows satisfy more than one condition on purpose, to fix the precedence: report,
  // collection date, resample address, then express. The resample row also has express status 2,
  // yet must give newCollector and not courierDetail. The share flag matters just for the express
  // step, so a shared report still opens.
  it.each<[string, SctCurrentStatus | undefined, SctPerson, unknown]>([
    ['no extras', { id: 's1' }, own, null],
    ['no status', undefined, own, null],
    [
      'a report, over everything else',
      status({
        hasReport: true,
        sampleCollection: { needSampleCollect: true },
      }),
      own,
      { kind: 'viewResult' },
    ],
    [
      'a missing collection date',
      status({ sampleCollection: { needSampleCollect: true }, ...express(1) }),
      own,
      { kind: 'collectDate' },
    ],
    [
      'a resample address',
      status({ resample: { canConfirmAddress: true }, ...express(2) }),
      own,
      { kind: 'newCollector' },
    ],
    [
      'BIND, can be sent back',
      status(express(1, 'BIND')),
      own,
      { kind: 'sendBack', type: 'BIND' },
    ],
    [
      'DEFAULT, can be sent back',
      status(express(1, 'DEFAULT')),
      own,
      { kind: 'sendBack', type: 'DEFAULT' },
    ],
    [
      'RESAMPLE, can be sent back',
      status(express(1, 'RESAMPLE')),
      own,
      { kind: 'sendBack', type: 'RESAMPLE' },
    ],
    [
      'an unknown type counts as RESAMPLE',
      status(express(1, 'OTHER')),
      own,
      { kind: 'sendBack', type: 'RESAMPLE' },
    ],
    [
      'a courier order',
      status(express(2, 'DEFAULT', 'SF1')),
      own,
      { kind: 'courierDetail', mailNO: 'SF1' },
    ],
    ['reported as sent back', status(express(4)), own, null],
    ["a shared person's kit", status(express(1)), shared, null],
    [
      "a shared person's courier order",
      status(express(2, 'BIND', 'SF1')),
      shared,
      null,
    ],
    [
      'a kit nobody known holds counts as not shared',
      status(express(1)),
      {},
      { kind: 'sendBack', type: 'BIND' },
    ],
    [
      "a shared person's report still opens",
      status({ hasReport: true }),
      shared,
      { kind: 'viewResult' },
    ],
  ])('%s', (_, current, person, expected) => {
    expect(statusActionOf(current, person)).toEqual(expected);
  });
});

describe('opening the result', () => {
  // The lowercase 'pcr_y' shows that the type is matched without regard to case.
  it.each(['GENETIC', 'Y', 'HEALTH_VEZUZERE_V3', 'pcr_y'])(
    '%s loads the detail, then returns to the root',
    async type => {
      // Resolves without running the thunk, so no request is made; the cases see just how
      // openResult reacts to the outcome.
      const dispatch = jest.fn(() =>
        Promise.resolve({ code: 0 }),
      ) as unknown as AppDispatch;
      await openResult(dispatch, {
        barcode: 'A2',
        productType: type,
        currentBarcode: 'A1',
        person: own,
      });
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(NavigationService.popToTop).toHaveBeenCalled();
    },
  );

  // A failure's own message wins; one without a message, like the bare -1, gets the fallback text.
  it.each([
    [{ errorCode: 3000, errorMsg: '服务器开小差了' }, '服务器开小差了'],
    [{ errorCode: -1 }, '暂无可查看的检测结果'],
  ])('a failed detail shows a warn toast (%p)', async (failure, message) => {
    const dispatch = jest.fn(() =>
      Promise.reject(failure),
    ) as unknown as AppDispatch;
    await openResult(dispatch, {
      barcode: 'A2',
      productType: 'GENETIC',
      currentBarcode: 'A1',
      person: own,
    });
    expect(toast).toHaveBeenCalledWith({ type: 'warn', message });
    // Staying on the page matters here: going back to the root would suggest that the result had
    // loaded.
    expect(NavigationService.popToTop).not.toHaveBeenCalled();
  });

  // This branch finishes synchronously and returns nothing, so there is no promise to await.
  it.each(['HP', 'HPV'])('%s opens the web report with both barcodes', type => {
    openResult(jest.fn() as unknown as AppDispatch, {
      barcode: 'B 1&x',
      productType: type,
      currentBarcode: 'A1',
      person: own,
    });
    // The barcode is encoded: 'B 1&x' becomes B%201%26x. Left raw, its "&" would end the parameter
    // and start another one.
    expect(push).toHaveBeenCalledWith('buy/banner-webview', {
      webUri: `${env.webUrl}/report/${type.toLowerCase()}/detail?app_barcode=A1&detection_barcode=B%201%26x`,
      headerConfig: {
        middle: {
          type: 'avatarText',
          params: { avatarUrl: 'a.png', name: '李明轩' },
        },
      },
    });
  });

  // 'S' is in neither the detail list nor the web report list, so it falls through to the update
  // tip.
  it('any other type asks for an update', () => {
    openResult(jest.fn() as unknown as AppDispatch, {
      barcode: 'S1',
      productType: 'S',
      currentBarcode: 'A1',
      person: own,
    });
    // Just title and text are compared; the buttons are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '温馨提示',
      '当前版本不支持查看当前内容，请更新到最新版本后尝试',
    ]);
    expect(push).not.toHaveBeenCalled();
  });

  it('builds the report path for the current and the shown barcode', () => {
    expect(reportPagePath('HPV', 'A1', 'B2')).toBe(
      '/report/hpv/detail?app_barcode=A1&detection_barcode=B2',
    );
  });
});

describe('service pages', () => {
  it.each([
    ['/upgrade/sctlist?barcode=A1', true],
    ['.evil.example/steal', false],
    ['@evil.example/steal', false],
  ])('%s opens in the app: %p', (path, inApp) => {
    expect(openServicePage(path)).toBe(inApp);
    expect(push).toHaveBeenCalledTimes(inApp ? 1 : 0);
    if (!inApp)
      expect(Linking.openURL).toHaveBeenCalledWith(`${env.webUrl}${path}`);
  });
});

describe('starting a courier order', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  // Each case assigns its own reply; the server calls it through an arrow, so one server can serve
  // them all.
  let reply: (seen: Seen) => Answer;
  beforeAll(async () => {
    server = await startServer(seen => reply(seen));
    env.host = server.url;
    setupSecondApiClient();
  });
  afterAll(() => server.close());

  // The third column is the route asked for, not one that opens: this version has neither page, so
  // each case ends in the update alert.
  it.each<[string, Answer, string | null]>([
    [
      'open orders lead to the order choice',
      { body: { code: 0, data: { list: [{ id: 'o1' }] } } },
      'sf-order/buy',
    ],
    [
      'no open order leads to the form',
      { body: { code: 0, data: { list: [] } } },
      'sf-order/form',
    ],
    [
      'a failed query leads to the form',
      { status: 500, body: { code: 5000, message: '服务异常' } },
      'sf-order/form',
    ],
  ])('%s, which this version lacks', async (_, answer, route) => {
    reply = () => answer;
    // The server is shared, so without this seen[0] would be the request of an earlier case.
    server.seen.length = 0;
    // The spy has no replacement, so the real function still runs and raises the alert checked
    // below.
    const guarded = jest.spyOn(servicePages, 'pushIfSupported');
    await startCourierOrder('A1', 's1');
    expect(server.seen[0].url).toMatch(
      /^\/v1\/sct_detection_status\/express\?state=1/,
    );
    // Comparing the whole call list also proves that the form is requested once. After a failed
    // query it opens through the callback handed to the port, and the rejection handler adds no
    // second call.
    expect(guarded.mock.calls.map(([name]) => name)).toEqual([route]);
    if (route === 'sf-order/buy')
      expect(guarded.mock.calls[0][1]).toEqual({
        barcodes: [{ barcode: 'A1', currentStatusId: 's1' }],
        sfOrderList: [{ id: 'o1' }],
      });
    expect(push).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      '',
      '当前版本暂不支持，请升级到最新版本App后重试',
      [{ text: '知道了' }],
    );
  });
});
