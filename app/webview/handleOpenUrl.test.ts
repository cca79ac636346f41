import { Linking } from 'react-native';
import { constants } from '../core/constants';
import { env } from '../core/env';
import { navigateByUri } from '../core/links';
import { handleOpenUrl } from './handleOpenUrl';

jest.mock('../core/links', () => ({ navigateByUri: jest.fn() }));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('a link the system can open goes to the system', async () => {
  canOpen.mockResolvedValue(true);
  await handleOpenUrl({ url: 'https://m.tavrel.example/protocol/service' });
  expect(open).toHaveBeenCalledWith(
    'https://m.tavrel.example/protocol/service',
  );
});

test('an app link the phone cannot open leads to the store page', async () => {
  canOpen.mockResolvedValue(false);
  await handleOpenUrl({ url: 'tavrel://dl/report' });
  expect(open).toHaveBeenCalledWith(constants.appDownloadUrl.tavrelAppUrl);
});

test.each([{ url: '  ' }, {}, { url: 'weixin://x' }])(
  '%p opens nothing',
  async request => {
    canOpen.mockResolvedValue(false);
    await handleOpenUrl(request);
    expect(open).not.toHaveBeenCalled();
  },
);

test('a failing system check is swallowed', async () => {
  canOpen.mockRejectedValue(new Error('no handler'));
  await expect(
    handleOpenUrl({ url: 'https://m.tavrel.example/' }),
  ).resolves.toBeUndefined();
});

test.each([
  ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
  [
    'the system check fails',
    () => canOpen.mockRejectedValue(new Error('no handler')),
  ],
])(
  'when %s, the service page at its path opens through the router',
  async (_case, arrange) => {
    arrange();
    await handleOpenUrl({ url: 'weixin://x', path: '/vezuzere/story' });
    expect(open).not.toHaveBeenCalled();
    expect(navigateByUri).toHaveBeenCalledWith(`${env.webUrl}/vezuzere/story`);
  },
);

test('a link the system opens never reaches the router', async () => {
  canOpen.mockResolvedValue(true);
  await handleOpenUrl({ url: 'https://m.tavrel.example/', path: '/x' });
  expect(navigateByUri).not.toHaveBeenCalled();
});
