/*
 * Checks where an incoming link is sent, and when the intake listens at all. The launch observer
 * and the link router are mocks, so a link's destination shows in which of them was called. Links
 * come from a fake platform module that the test drives by hand.
 */
import { Platform } from 'react-native';
import { observer } from '../../core/launch';
import { navigateByUri } from '../../core/links';
import { deliverFakeLink, fakeLinkListenerCount, resetFakeLinks, setFakeInitialLink } from '../../platform/appLinks/fake';
import { resetStartLinkForTests, startLinkIntake, takeLink } from './linkIntake';

// The factory requires the fake itself, so the intake and this test share one instance and its
// listeners.
jest.mock('../../platform/appLinks', () => require('../../platform/appLinks/fake'));
jest.mock('../../core/launch', () => ({ observer: jest.fn() }));
jest.mock('../../core/links', () => ({ navigateByUri: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeLinks();
  // The start link's flag lives in the module and would otherwise carry over from one test to the
  // next.
  resetStartLinkForTests();
});

// Columns are name, link, target and the expected record. In the first row mw_cp_shareId arrives
// as shareId; in the second the encoded deeplink arrives decoded.
test.each<[string, string, 'observer' | 'router' | 'none', unknown]>([
  ['a deferred deep link', 'https://a.dlink.example/AbC?type=invite&mw_cp_shareId=s9&origin=wx', 'observer', { type: 'invite', paramMap: { type: 'invite', origin: 'wx', shareId: 's9' } }],
  ['a web link with a deeplink parameter', `https://m.tavrel.example/x?type=t&deeplink=${encodeURIComponent('vezuzere://link/feed/home')}`, 'observer', { type: 't', paramMap: { type: 't', deeplink: 'vezuzere://link/feed/home' } }],
  ['an in-app link', 'vezuzere://link/search/home', 'router', null],
  ['a service page', 'https://m-test.tavrel.example/a', 'router', null],
  ['an empty link', '', 'none', null],
])('%s goes to %s', (_, link, target, record) => {
  takeLink(link);
  expect(observer).toHaveBeenCalledTimes(target === 'observer' ? 1 : 0);
  expect(navigateByUri).toHaveBeenCalledTimes(target === 'router' ? 1 : 0);
  if (record) expect(observer).toHaveBeenCalledWith(record);
  if (target === 'router') expect(navigateByUri).toHaveBeenCalledWith(link);
});

test('on Android the start link is taken once per process; later links while the intake runs; none after it stops', async () => {
  Platform.OS = 'android';
  setFakeInitialLink('vezuzere://link/buy/home');
  const stop = startLinkIntake();
  // Two turns of the promise queue let the start link travel from getInitialLink to takeLink.
  await Promise.resolve();
  await Promise.resolve();
  expect(navigateByUri).toHaveBeenCalledWith('vezuzere://link/buy/home');
  deliverFakeLink('vezuzere://link/search/home');
  expect(navigateByUri).toHaveBeenLastCalledWith('vezuzere://link/search/home');
  stop();
  expect(fakeLinkListenerCount()).toBe(0);
  // Delivered with no listener left, so it must not appear in the calls below.
  deliverFakeLink('vezuzere://link/feed/home');
  const again = startLinkIntake();
  await Promise.resolve();
  await Promise.resolve();
  // The second intake adds nothing: the start link was already read.
  expect((navigateByUri as jest.Mock).mock.calls).toEqual([['vezuzere://link/buy/home'], ['vezuzere://link/search/home']]);
  again();
  // Platform is shared by the whole test module, so the value is put back.
  Platform.OS = 'ios';
});
