/*
 * Renders DetectionProgress with a real store state and scripted gateway answers, then checks what
 * is drawn and what is requested. The draw helper does the common work: it scripts the answers,
 * renders the component and runs the timer that starts the status fetch. Toast and Alert are
 * replaced by spies, so messages are read from recorded calls and dialog buttons are pressed by
 * calling their onPress. The send-back tests go through the mocked courier port and count status
 * requests to see whether the kit was fetched again.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from '../../../ui/overlays/Alert';
import { Toast } from '../../../ui/overlays/Toast';
import type { SctPerson, SctStatus } from '../types';
import { DetectionProgress } from './DetectionProgress';
import { renderScreen, scripted, type ScriptedApi } from '../../../../jest/renderScreen';

const STATUS = 'GET /v1/sct_detection_status/detection_statuses/me';
/**
 * Filters the scripted calls down to status requests, so that the description and upgrade requests
 * do not disturb the counts.
 */
const statusRequests = () => scripted.calls.filter(call => `${call.method} ${call.path}` === STATUS);
const mockSendBack = jest.fn();
// The shop's courier calls, as the ports it serves.
const ports = {
  sendBackBySelf: (...args: unknown[]) => mockSendBack(...args),
  fetchCourierOrders: jest.fn(() => Promise.resolve({ data: { list: [] } })),
};

const person = (sex: number, type: string, isShare = false): SctPerson => ({
  id: 'p1',
  basic: { name: '王秀兰', sex },
  share: { isShare },
  defaultBarcode: 'K1',
  detections: [
    { barcode: 'K1', product: { id: type, type, name: `${type}检测` } },
  ],
});

const entry = {
  showEntrance: true,
  title: '升级到祖源+健康基因检测',
  subTitle: '解锁健康报告',
  price: '¥399',
  webLink: '/u',
};

/**
 * The month in Date.UTC is zero-based, so 5 is June, and 02:32 UTC is the 10:32 at UTC+8 that the
 * first test expects. Overrides replace whole top-level keys: a test that passes currentStatus
 * loses the default title and description.
 */
const status = (over: Partial<SctStatus> = {}): SctStatus => ({
  currentStatus: {
    id: 's1',
    title: '实验室检测中',
    normalDescription: '预计7个工作日',
    extras: {},
  },
  accelerate: { enableAccelerate: false },
  list: [{ date: Date.UTC(2024, 5, 20, 2, 32), statusDesc: '实验室检测中' }],
  ...over,
});

// A kit waiting for its sample to be sent back.
const awaitingSendBack = (title: string, type: string) =>
  status({
    currentStatus: {
      id: 's9',
      title,
      extras: { express: { expressStatus: 1, type } },
    },
  });

/**
 * An Error as the answer becomes a gateway record with code 3000 and the error's message, so the
 * failure passes through the HTTP layer instead of being thrown by a mock. A null owner leaves the
 * person list empty.
 */
async function draw(
  answer: SctStatus | Error,
  owner: SctPerson | null,
  props: Partial<React.ComponentProps<typeof DetectionProgress>> = {},
) {
  // The gateway's records; the upgrade entry and the description are the store's already.
  const api: ScriptedApi = {
    [STATUS]: answer instanceof Error ? { code: 3000, message: answer.message } : { code: 0, data: answer },
    'GET /v2/order/upgrade/entrance': { code: 0, data: entry },
    'GET /v1/description_config_data/description_configs/_single_filter_by_key': { code: 0, data: {} },
  };
  const { store } = renderScreen(<DetectionProgress barcode="K1" {...props} />, {
    user: { isGuest: false, token: 't', sctPersonList: owner ? [owner] : [], sctUpgradeEntryInfor: entry },
    api,
    ports,
  });
  // The component starts its fetch in a zero-delay timeout. Running it inside an async act also
  // lets the answer's promises settle; without this the tests would see the loading view.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return store;
}

// Fake timers have to be in place before the render, or the component's timeout would be a real
// one. Clearing the mocks empties their recorded calls, so that mock.calls[0] is the current
// test's own dialog.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DetectionProgress', () => {
  // The status title is expected twice because the card and the one timeline entry carry the same
  // text.
  it('draws the card, the upgrade bar, the timeline and the footer; a single entry is also the last', async () => {
    await draw(status(), person(1, 'GENETIC'));
    expect(screen.getAllByText('实验室检测中')).toHaveLength(2);
    expect(screen.getByText('预计7个工作日')).toBeTruthy();
    expect(screen.getByTestId('upgrade-entry-bar')).toBeTruthy();
    expect(screen.getByText('2024.06.20')).toBeTruthy();
    expect(screen.getByText('10:32')).toBeTruthy();
    expect(screen.getByText('王秀兰（男）检测编码：K1')).toBeTruthy();
    expect(
      screen.getByText(
        '如有任何疑问，可在微信公众号「Ombrix」后台留言获取帮助',
      ),
    ).toBeTruthy();
  });

  // The last two columns say whether the card and the bar are drawn. In the second row the kit
  // offers acceleration, but the switched-off card gives its place to the bar; for HP and HPV the
  // kit type rules the bar out as well, so neither appears.
  it.each<
    [
      string,
      Partial<SctStatus>,
      SctPerson,
      Partial<React.ComponentProps<typeof DetectionProgress>>,
      boolean,
      boolean,
    ]
  >([
    [
      'acceleration offered: the card, no bar',
      {
        accelerate: {
          enableAccelerate: true,
          entrance: { rank: 3, title: '加速' },
        },
      },
      person(1, 'Y'),
      {},
      true,
      false,
    ],
    [
      'acceleration with the card off: the bar',
      { accelerate: { enableAccelerate: true, entrance: { rank: 3 } } },
      person(1, 'Y'),
      { showAccelerateCard: false },
      false,
      true,
    ],
    ['an HP kit: never the bar', {}, person(0, 'HP'), {}, false, false],
    [
      'an HPV kit with the card off: no bar either',
      { accelerate: { enableAccelerate: true } },
      person(0, 'HPV'),
      { showAccelerateCard: false },
      false,
      false,
    ],
  ])('%s', async (_, over, owner, props, card, bar) => {
    await draw(status(over), owner, props);
    expect(screen.queryByTestId('accelerate-card') !== null).toBe(card);
    expect(screen.queryByTestId('upgrade-entry-bar') !== null).toBe(bar);
  });

  it('shows an unexpected description in red, the accelerating tag and the announcement', async () => {
    await draw(
      status({
        currentStatus: {
          title: '检测失败',
          normalDescription: '正常',
          notExpectedDescription: 'DNA含量不足',
          announcement: '春节顺延检测',
          failed: true,
        },
        accelerate: { inAccelerating: true },
      }),
      person(1, 'GENETIC'),
    );
    // The normal text must be gone and not just joined by the other: one description is drawn, and
    // the unexpected one takes precedence.
    expect(screen.queryByText('正常')).toBeNull();
    expect(screen.getByText('DNA含量不足')).toHaveStyle({ color: '#ff4a4d' });
    expect(screen.getByText('加速中')).toBeTruthy();
    expect(screen.getByText('春节顺延检测')).toBeTruthy();
    expect(screen.getByTestId('timeline-first-dot')).toHaveStyle({
      backgroundColor: '#ff4a4d',
    });
  });

  // With no person found the component works with an empty record, whose missing sex is shown as 女
  // because it is not the value for a man.
  it('for a barcode nobody known holds, the last row has an empty name and 女', async () => {
    await draw(status(), null);
    expect(screen.getByText('（女）检测编码：K1')).toBeTruthy();
  });

  it('a failed status fetch shows its message and draws nothing', async () => {
    await draw(new Error('网络不给力'), person(1, 'GENETIC'));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      message: '网络不给力',
    });
    // The failure ends the loading state but leaves no status in the store, so the component
    // returns null instead of an empty card.
    expect(screen.queryByTestId('detection-progress')).toBeNull();
  });

  it('BIND: 是否已回寄, then 已回寄 reports the kit and fetches its status again', async () => {
    mockSendBack.mockResolvedValue({ code: 0, data: { result: true } });
    await draw(awaitingSendBack('待回寄样本', 'BIND'), person(1, 'Y'));
    fireEvent.press(screen.getByText('是否已回寄'));
    const [, text, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(text).toBe('是否已回寄检测人？');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      '已回寄',
      '未回寄',
    ]);
    // The report and the fetch that follows it are asynchronous, so the press is awaited inside
    // act before the requests are counted.
    await act(async () => {
      buttons[0].onPress();
    });
    expect(mockSendBack).toHaveBeenCalledWith('s9', 'K1');
    // One request comes from the mount and the second from the accepted report.
    expect(statusRequests()).toHaveLength(2);
    expect(statusRequests()[1].query).toMatchObject({ barcode: 'K1' });
  });

  it('a failed send-back report shows its message', async () => {
    mockSendBack.mockRejectedValue({
      errorCode: 3000,
      errorMsg: '回寄记录失败',
    });
    // A resample offers two controls, one for going to send the sample back and one for reporting
    // that it was sent; the latter opens the dialog.
    await draw(awaitingSendBack('待回寄新样本', 'RESAMPLE'), person(1, 'S'));
    expect(screen.getByText('已收货，去回寄')).toBeTruthy();
    fireEvent.press(screen.getByText('已回寄'));
    const [, text, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(text).toBe('是否已确认收货，并已回寄唾液？');
    await act(async () => {
      buttons[0].onPress();
    });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'warn',
      message: '回寄记录失败',
    });
  });

  // The status is the same as in the BIND test above, so the person's share flag alone accounts
  // for the missing control.
  it("a shared person's kit shows no courier controls", async () => {
    await draw(awaitingSendBack('待回寄样本', 'BIND'), person(1, 'Y', true));
    expect(screen.queryByText('是否已回寄')).toBeNull();
  });
});
