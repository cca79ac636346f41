import AsyncStorage from '@react-native-async-storage/async-storage';
import { saveUserInfo } from '../../modules/account';
import { storage } from '../storage';
import { store } from '../store';
import { installFakePorts } from '../testing/fakePorts';
import { observer } from './observer';

jest.mock('../tracking', () => ({
  tracker: jest.fn(),
  trackEvents: { ENTER_APP: 'ENTER_APP' },
}));
jest.mock('../links', () => ({ navigateByUri: jest.fn() }));

const tracker = () => require('../tracking').tracker as jest.Mock;
const navigate = () => require('../links').navigateByUri as jest.Mock;
const fakePorts = installFakePorts({ signInGate: () => false });
const authCheck = () => fakePorts.signInGate;

const link = 'vezuzere://link/ancestor/family-tree/home?treeId=42';
const queryLink = {
  type: 'treeShare',
  paramMap: {
    SCENE: 'GET_QUERY',
    treeId: '42',
    shareId: 's9',
    deeplink: encodeURIComponent(link),
  },
};

async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await jest.runOnlyPendingTimersAsync();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('a guest keeps the query and the link, is sent to sign-in, and nothing opens', async () => {
  store.dispatch(saveUserInfo({ isGuest: true }));
  observer(queryLink);
  await settle();
  expect(tracker()).toHaveBeenCalledWith('ENTER_APP', {
    params: { shareId: 's9', jmlinkType: 'treeShare', type: 'FIRST_TIME' },
  });
  await expect(storage.load({ key: 'jmlinkQueryObj' })).resolves.toEqual(
    queryLink.paramMap,
  );
  await expect(storage.load({ key: 'jmlinkDeeplink' })).resolves.toBe(
    queryLink.paramMap.deeplink,
  );
  expect(authCheck()).toHaveBeenCalled();
  expect(navigate()).not.toHaveBeenCalled();
});

test('a signed-in user keeps the query and opens the decoded link 1000 ms later', async () => {
  store.dispatch(saveUserInfo({ isGuest: false }));
  observer(queryLink);
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(999);
  expect(navigate()).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(navigate()).toHaveBeenCalledWith(link);
  await expect(storage.load({ key: 'jmlinkQueryObj' })).resolves.toEqual(
    queryLink.paramMap,
  );
  await expect(storage.load({ key: 'jmlinkDeeplink' })).rejects.toBeDefined();
});

test('a link without deeplink only sends the report', async () => {
  observer({ type: 'share', paramMap: { shareId: 's1' } });
  await settle();
  expect(tracker()).toHaveBeenCalledTimes(1);
  expect(navigate()).not.toHaveBeenCalled();
  await expect(storage.load({ key: 'jmlinkQueryObj' })).rejects.toBeDefined();
});

test('a record without a parameter map is dropped quietly', async () => {
  expect(() => observer({} as never)).not.toThrow();
  await settle();
  expect(navigate()).not.toHaveBeenCalled();
});
