/*
 * Drives the usage tracker against a fake log service and reads back what would have been sent.
 * Plain tests check how a record is put together: computed fields, caller overrides, event ids and
 * the short form. A second group looks for secret values anywhere in the serialized record, first
 * with a page view sent through sendPageBegin and then with generated params. The last group goes
 * around the fake with requireActual and runs the real log-service adapter with and without its
 * native module.
 */
import fc from 'fast-check';
import { NativeModules } from 'react-native';
import { logRecords, resetLogService } from '../../platform/logService/fake';
import { NavigationService } from '../navigation/NavigationService';
import { store } from '../store';
import { saveUserInfo } from '../../modules/account';
import { sendPageBegin } from '../screen/routeRecords';
import { tracker, trackEvents } from '.';

// Jest hoists this call above the imports, so the tracker already gets the fake when it loads. The
// factory has to use require because no import has run at that point.
jest.mock('../../platform/logService', () =>
  require('../../platform/logService/fake'),
);

/**
 * The 1 that opens the third group is the version digit, so a random version 4 id would not match.
 */
const uuidV1 =
  /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * With no record sent this returns undefined, and the destructuring in the tests throws instead of
 * passing quietly.
 */
function lastRecord() {
  return logRecords[logRecords.length - 1];
}

// The event id test reads logRecords from index 0, so records of an earlier test must not linger.
// The fixed route gives page titles a known source.
beforeEach(() => {
  resetLogService();
  jest
    .spyOn(NavigationService, 'getCurrentRouteId')
    .mockReturnValue('feed/home');
});

describe('tracker', () => {
  it('sends the full record with device facts, account, route and title', async () => {
    // The tracker reads the account from the store while it builds the record, so the user must be
    // saved before the call.
    store.dispatch(saveUserInfo({ userId: 'u-100' }));
    await tracker(trackEvents.SCREEN_SHOT_EVENT);
    const { eventName, record } = lastRecord();
    expect(eventName).toBe('SCREEN_SHOT_EVENT');
    expect(record).toMatchObject({
      account_id: 'u-100',
      sitename: '祖源APP',
      router: 'feed/home',
      page_title: 'feed-首页',
      params: {},
    });
    // Both lists are sorted because key order does not matter; an extra key fails as much as an
    // absent one.
    expect(Object.keys(record.client as object).sort()).toEqual(
      [
        'app_version',
        'device_id',
        'hot_patch',
        'manufacturer',
        'model',
        'os',
        'system_version',
      ].sort(),
    );
    expect(record.event_id).toMatch(uuidV1);
  });

  it('gives every call a fresh event id unless the caller brings one', async () => {
    await tracker(trackEvents.CLICK_BUTTON);
    // An empty id is falsy, so the tracker replaces it just as if none had been given.
    await tracker(trackEvents.CLICK_BUTTON, { event_id: '' });
    await tracker(trackEvents.CLICK_BUTTON, { event_id: 'kept' });
    const [a, b, c] = logRecords.map(r => r.record.event_id);
    expect(a).not.toBe(b);
    expect(b).toMatch(uuidV1);
    expect(c).toBe('kept');
  });

  it('lets the caller replace computed fields and drops fields outside the record', async () => {
    const params = { a: 1 };
    await tracker(trackEvents.CLICK_BUTTON, {
      page_title: '自定义',
      router: 'search/home',
      account_id: 'other',
      params,
      purpose: { purpose: '保存故事', text: '保存' },
      secret: 'x',
    });
    const { record } = lastRecord();
    expect(record).toMatchObject({
      page_title: '自定义',
      router: 'search/home',
      account_id: 'other',
    });
    expect(record.purpose).toEqual({ purpose: '保存故事', text: '保存' });
    expect(record.params).toEqual(params);
    // Equal content in another object: a caller that later changes its own params cannot alter the
    // record.
    expect(record.params).not.toBe(params);
    // The name "secret" is not on the secret list; the field disappears because only the listed
    // record fields are picked.
    expect(record).not.toHaveProperty('secret');
  });

  it('sends the empty title for a route without one', async () => {
    jest
      .spyOn(NavigationService, 'getCurrentRouteId')
      .mockReturnValue('components/home');
    await tracker(trackEvents.VIEW_PAGE_EVENT);
    expect(lastRecord().record.page_title).toBe('');
  });

  it('keeps exactly event_id and phase in the short form', async () => {
    await tracker(
      trackEvents.VIEW_PAGE_EVENT,
      { event_id: 'e1', phase: 'end', referrer: 'x', params: { a: 1 } },
      true,
    );
    expect(lastRecord().record).toEqual({ event_id: 'e1', phase: 'end' });
  });
});

describe('secrets stay out of usage records', () => {
  it('drops codes, passwords, tokens and phone numbers of a page view, and their copies', async () => {
    sendPageBegin('usercenter/feedback', {
      code: '4321',
      auth_code: '8765',
      phoneNumber: '13800138000',
      nested: [{ PASSWORD: 'hunter22', Token: 'tok-abc-123' }],
      redirect: 'https://m.example/x?phone=13800138000&c=4321',
      entry: 'menu',
    });
    // The page record is sent without a promise to await here, and the tracker waits for device
    // facts first. A zero timeout lets those pending promises settle.
    await new Promise(resolve => setTimeout(resolve, 0));
    const { record } = lastRecord();
    const text = JSON.stringify(record);
    for (const secret of ['4321', '8765', '13800138000', 'hunter22', 'tok-abc-123'])
      expect(text).not.toContain(secret);
    // Secret entries go but their containers stay, hence the empty object in nested. The link is
    // masked because its values also stand under secret keys in the same record; "4321" has
    // exactly the 4 characters from which copies are hunted.
    expect(record.params).toMatchObject({
      routeParams: { entry: 'menu', nested: [{}], redirect: 'https://m.example/x?phone=***&c=***' },
    });
  });

  it('no fuzzed record lets a secret value through', async () => {
    const secretKey = fc.constantFrom('code', 'auth_code', 'authCode', 'password', 'token', 'phoneNumber', 'phone_number', 'PHONE');
    // The prefix and 6 to 12 characters give 7 to 13, always above the minimum length of 4 for
    // hunting copies.
    const secret = fc.stringMatching(/^[A-Za-z0-9]{6,12}$/).map(text => `S${text}`);
    // Dictionary keys mix ordinary strings with secret names, so a secret key may also hold a
    // whole subtree. The small depth size keeps the recursion short.
    const tree = fc.letrec(tie => ({
      node: fc.oneof(
        { depthSize: 'small' },
        fc.string(),
        fc.integer(),
        fc.array(tie('node'), { maxLength: 3 }),
        fc.dictionary(fc.oneof(fc.string(), secretKey), tie('node'), { maxKeys: 3 }),
      ),
    })).node;
    await fc.assert(
      fc.asyncProperty(tree, secretKey, secret, async (params, key, value) => {
        resetLogService();
        // The value sits once directly in params and once inside a list, four levels below the
        // record and so within the depth limit of 8.
        await tracker(trackEvents.CLICK_BUTTON, {
          params: { tree: params, [key]: value, deep: { list: [{ [key]: value }] } },
        });
        expect(JSON.stringify(lastRecord().record)).not.toContain(value);
      }),
      { numRuns: 300 },
    );
  });
});

describe('log-service adapter without its native module', () => {
  it('drops records and never throws', () => {
    const { logService } = jest.requireActual(
      '../../platform/logService',
    ) as typeof import('../../platform/logService');
    // States the precondition: the calls below prove something only while the native module is
    // absent.
    expect(NativeModules.AliyunSLSModule).toBeUndefined();
    expect(() => {
      logService.initProducer();
      logService.addLog('ENTER_APP', {});
    }).not.toThrow();
  });

  it('hands records to the native module when it exists', () => {
    const addLog = jest.fn();
    NativeModules.AliyunSLSModule = { addLog, initProducer: jest.fn() };
    const { logService } = jest.requireActual(
      '../../platform/logService',
    ) as typeof import('../../platform/logService');
    logService.addLog('ENTER_APP', { a: 1 });
    expect(addLog).toHaveBeenCalledWith('ENTER_APP', { a: 1 });
    // NativeModules is shared, and the test above expects to find no such module in it.
    delete NativeModules.AliyunSLSModule;
  });
});
