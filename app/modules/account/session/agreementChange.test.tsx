/*
 * Runs the agreement check against mocked requests and a real overlay host, and follows what the
 * user sees and what is recorded. Each test sets the answer of the status request, starts the
 * check and then presses a button or looks for the title. A due agreement opens one overlay, and
 * both of its buttons record the version and close it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeAgreement, postHandleLog } from '../../../core/api/commonApi';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { OverlayHost, Toast } from '../../../ui/overlays';
import { overlayCount } from '../../../ui/overlays/overlayLayer';
import { serviceAgreementAlter } from './agreementChange';

jest.mock('../../../core/api/commonApi', () => ({
  changeAgreement: jest.fn(),
  postHandleLog: jest.fn(async () => ({ code: 0 })),
}));
jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn() },
}));

/**
 * The same mock under a short name; every test gives it an answer before calling check.
 */
const status = changeAgreement as jest.Mock;
const TITLE = '用户协议变更';

// The overlay's module loads on first show; let the import and the answers settle.
const check = async () => {
  await act(async () => {
    serviceAgreementAlter();
    // One turn is not enough, as the import and the requests finish one after another; ten turns
    // leave room for the whole chain.
    for (let i = 0; i < 10; i += 1)
      await new Promise(resolve => setImmediate(resolve));
  });
};

beforeEach(() => {
  // Keeps the default answer of postHandleLog, so only a test that wants a failure has to set one.
  jest.clearAllMocks();
  // Overlays are drawn by this host, so without it the title would never be found.
  render(<OverlayHost />);
});

test('nothing shows when no agreement is due', async () => {
  status.mockResolvedValue({
    code: 0,
    data: { needAgree: false, protocolVersion: 'v3' },
  });
  await check();
  expect(status).toHaveBeenCalledWith('service_protocol_new');
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('同 意 records the version and closes; a second check replaces the first overlay', async () => {
  status.mockResolvedValue({
    code: 0,
    data: { needAgree: true, protocolVersion: 'v3' },
  });
  await check();
  // The second check runs while the first overlay is still open; a single title shows that they do
  // not pile up.
  await check();
  expect(screen.getAllByText(TITLE)).toHaveLength(1);
  expect(
    screen.getByText('3. 增加棉签拭子采集样本暂不可进行样本长期管理的说明。'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('同 意'));
  // The recorded type is the protocolVersion from the status answer, here v3.
  expect(postHandleLog).toHaveBeenCalledWith({ type: 'v3' });
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('前往查看协议 records the acknowledgement and closes before the agreement page opens', async () => {
  status.mockResolvedValue({
    code: 0,
    data: { needAgree: true, protocolVersion: 'v4' },
  });
  // Checked inside push, at the moment of navigation. The same checks after the press would also
  // pass if the page had opened first.
  (NavigationService.push as jest.Mock).mockImplementation(() => {
    expect(postHandleLog).toHaveBeenCalledWith({ type: 'v4' });
    expect(overlayCount()).toBe(0);
  });
  await check();
  act(() => fireEvent.press(screen.getByText('前往查看协议')));
  expect(NavigationService.push).toHaveBeenCalledWith('usercenter/authorize', {
    hideBtn: true,
  });
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('a failed acknowledgement is silent', async () => {
  status.mockResolvedValue({
    code: 0,
    data: { needAgree: true, protocolVersion: 'v5' },
  });
  // Only the next call fails; after it the default answer applies again.
  (postHandleLog as jest.Mock).mockRejectedValueOnce({ errorCode: 3000 });
  const toast = jest.spyOn(Toast, 'show');
  await check();
  fireEvent.press(screen.getByText('同 意'));
  // Gives the rejected request time to be handled, otherwise the toast check would run too early
  // to mean anything.
  await act(async () => {});
  expect(toast).not.toHaveBeenCalled();
  toast.mockRestore();
});

test('a failed check warns with its message and shows no overlay', async () => {
  // Here the status request itself fails, and unlike a failed acknowledgement this is shown to the
  // user, with the text of the failure.
  status.mockRejectedValue({ errorCode: 3000, errorMsg: '服务器开小差了' });
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await check();
  expect(toast).toHaveBeenCalledWith({
    type: 'warn',
    message: '服务器开小差了',
  });
  expect(screen.queryByText(TITLE)).toBeNull();
  toast.mockRestore();
});
