/*
 * Checks the family document viewer from its pure rules up to the whole screen. The rules run on
 * plain values, while the screen runs on fake network and PDF modules whose load and page events
 * the tests fire by hand. What the screen remembers is read back from storage, which outlives a
 * single test, so the record and both fakes are reset before each screen test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storage } from '../../../core/storage';
import { netInfoFake } from '../../../platform/netInfo/fake';
import { pdfFake } from '../../../platform/pdfView/fake';
import { Alert } from '../../../ui/overlays';
import { eventBus, eventNames } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import {
  deleteMessage,
  isLoadableDocument,
  needsDownloadWarning,
  pdfParamsOf,
  recordLoad,
  recordPage,
} from './familyPdf';
import { FamilyPdfScreen, LOADED_PDFS_KEY } from './screens/FamilyPdfScreen';

jest.mock('../../../platform/netInfo', () => jest.requireActual('../../../platform/netInfo/fake'));
jest.mock('../../../platform/pdfView', () => jest.requireActual('../../../platform/pdfView/fake'));

const MB = 1024 * 1024;
const DOC = 'https://files.example.com/docs/li.pdf';

describe('the download decision', () => {
  // The limit is exclusive: 20 MB gives 20 > 20, which is false, and one more byte tips it over.
  // Wi-Fi or an earlier complete load is each enough to skip the question.
  test.each([
    ['21 MB on mobile data, never opened', 21 * MB, { wifi: false, loadedBefore: false }, true],
    ['exactly 20 MB on mobile data', 20 * MB, { wifi: false, loadedBefore: false }, false],
    ['a byte over 20 MB', 20 * MB + 1, { wifi: false, loadedBefore: false }, true],
    ['21 MB loaded before', 21 * MB, { wifi: false, loadedBefore: true }, false],
    ['21 MB on Wi-Fi', 21 * MB, { wifi: true, loadedBefore: false }, false],
  ])('%s', (_case, size, checks, asks) => {
    expect(needsDownloadWarning(size, checks)).toBe(asks);
  });

  // The loopback flag admits plain http for the local host only; file and data URIs stay refused
  // even with it on.
  test.each([
    ['https://a.example.com/x.pdf', false, true],
    ['http://a.example.com/x.pdf', false, false],
    ['http://127.0.0.1:8787/static/docs/x.pdf', false, false],
    ['http://127.0.0.1:8787/static/docs/x.pdf', true, true],
    ['file:///etc/passwd', true, false],
    ['data:application/pdf;base64,JVBERi0=', true, false],
    [undefined, true, false],
  ])('%p loads (loopback allowed: %p): %p', (uri, loopback, loads) => {
    expect(isLoadableDocument(uri, loopback)).toBe(loads);
  });

  test('link texts become typed parameters; any non-empty canDel text shows the menu', () => {
    // The size is 21 MB written as text. canDel is judged by being non-empty, so even 'false'
    // turns the menu on, and the missing scene and sourceType take their defaults.
    expect(pdfParamsOf({ uri: DOC, size: '22020096', canDel: 'false', docIndex: '3' })).toEqual({
      uri: DOC,
      size: 22020096,
      scene: 'genealogy',
      canDel: true,
      docIndex: 3,
      sourceType: 'ARCHIVE_DOCS',
    });
    // 'big' becomes NaN and falls back to 0, while docIndex has no fallback and stays undefined.
    expect(pdfParamsOf({ uri: DOC, canDel: '', size: 'big' })).toMatchObject({ canDel: false, size: 0, docIndex: undefined });
    expect(deleteMessage('FAMILY_DOCS')).toMatch(/自建家族/);
    expect(deleteMessage('ARCHIVE_DOCS')).toBe('确认删除该文档吗');
    expect(deleteMessage('OTHER')).toBe('');
  });
});

describe('the reading record', () => {
  test('a first complete load enters page 1; a later one goes to the remembered page', () => {
    expect(recordLoad({}, DOC)).toEqual({ record: { [DOC]: 1 }, page: 1, changed: true });
    expect(recordLoad({ [DOC]: 7 }, DOC)).toEqual({ record: { [DOC]: 7 }, page: 7, changed: false });
  });

  test('page changes before the first complete load are not remembered', () => {
    // null means there is nothing to store, as opposed to a record that has changed.
    expect(recordPage({}, DOC, 4)).toBeNull();
    expect(recordPage({ [DOC]: 1, other: 2 }, DOC, 4)).toEqual({ [DOC]: 4, other: 2 });
  });
});

describe('FamilyPdfScreen', () => {
  beforeEach(async () => {
    netInfoFake.reset();
    pdfFake.reset();
    // A rejected removal is swallowed so that a key not stored yet cannot fail the setup.
    await storage.remove({ key: LOADED_PDFS_KEY }).catch(() => {});
    jest.restoreAllMocks();
  });

  const open = async (params: Record<string, unknown>) => {
    const view = render(<FamilyPdfScreen route={{ name: 'ancestor/family-pdf', params }} {...params} />);
    // The empty act lets the promises started on mount settle before a test looks at the screen.
    await act(async () => {});
    return view;
  };

  test('21 MB on mobile data asks first; 取消 shows the status page; after one load it opens at its last page', async () => {
    netInfoFake.current = { connectionType: '4g' };
    const alert = jest.spyOn(Alert, 'alert');
    const first = await open({ uri: DOC, size: 21 * MB });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', '当前处于非wifi网络，打开会消耗流量']);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    const options = alert.mock.calls[0][2] as Array<{ text: string; onPress?: () => void }>;
    // The first button is 取消 and the second 确定; the tests press them by index through the options
    // handed to the alert.
    await act(async () => options[0].onPress?.());
    expect(screen.getByText('重新加载')).toBeTruthy();
    // The reload asks again; 确定 draws the document.
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    const again = alert.mock.calls[1][2] as Array<{ text: string; onPress?: () => void }>;
    await act(async () => again[1].onPress?.());
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    pdfFake.pageChanged(2);
    // The page change came before a complete load, so recordPage returned null and nothing was
    // stored. The catch turns the rejection for a missing key into null.
    expect(await storage.load({ key: LOADED_PDFS_KEY }).catch(() => null)).toBeNull();
    await act(async () => pdfFake.loadComplete());
    await act(async () => pdfFake.pageChanged(5));
    // The complete load entered page 1, and the page change after it replaced that with 5.
    expect(await storage.load({ key: LOADED_PDFS_KEY })).toEqual({ [DOC]: 5 });
    first.unmount();

    alert.mockClear();
    await open({ uri: DOC, size: 21 * MB });
    // Size and network are the same as before; only the stored entry now counts as an earlier load
    // and silences the question.
    expect(alert).not.toHaveBeenCalled();
    expect(pdfFake.last?.page).toBe(5);
  });

  test('a link uri that is not https shows the status page and loads nothing', async () => {
    // Size 0 rules out the download question, so the status page can only come from the refused
    // address.
    await open({ uri: 'http://files.example.com/a.pdf', size: 0 });
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(pdfFake.mounts).toBe(0);
  });

  test('without canDel there is no menu; with it 删除 tells the opening page and closes', async () => {
    await open({ uri: DOC });
    expect(screen.queryByTestId('header-action-menu')).toBeNull();
    expect(screen.getByText('家谱详情')).toBeTruthy();
    screen.unmount();

    const heard = jest.fn();
    eventBus.on(eventNames.ON_DELETE_PDF, heard);
    // Replaced so that closing the page needs no mounted navigator.
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert');
    await open({ uri: DOC, canDel: '1', docIndex: '2', scene: 'doc', sourceType: 'ARCHIVE_DOCS' });
    expect(screen.getByText('文档详情')).toBeTruthy();
    expect(screen.getByTestId('header-action-menu')).toBeTruthy();
    // The action sheet's choice arrives at the header item's callback.
    const header = screen.UNSAFE_root.findAll(node => typeof node.props.selectedCb === 'function')[0];
    act(() => header.props.selectedCb(1));
    expect(alert.mock.calls[0][1]).toBe('确认删除该文档吗');
    act(() => (alert.mock.calls[0][2] as Array<{ onPress?: () => void }>)[1].onPress?.());
    // The index was passed in as the text '2' and reaches the listener as a number.
    expect(heard).toHaveBeenCalledWith({ docIndex: 2 });
    expect(pop).toHaveBeenCalled();
    // The bus is shared, so a listener left on it would go on hearing events from later tests.
    eventBus.removeListener(eventNames.ON_DELETE_PDF, heard);
  });
});
