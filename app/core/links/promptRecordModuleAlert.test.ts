/*
 * Runs the story-introduction tip against fake ports and checks when it shows, what its two
 * callbacks do and which failures keep it silent. The module under test keeps a flag for the life
 * of the process, so it is loaded afresh for each test together with the fakes it reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FakePorts } from '../testing/fakePorts';

jest.mock('./navigateByUri', () => ({ navigateByUri: jest.fn() }));

type Module = typeof import('./promptRecordModuleAlert');

let fakes: FakePorts;
/**
 * These are functions because `fakes` is replaced before each test; a constant would keep pointing
 * at an earlier set.
 */
const trees = () => fakes.fetchTreeList;
const description = () => fakes.fetchDescription;
const tipShow = () => fakes.showTipModal;
/**
 * Required at call time, since after a module reset only the current registry holds the mock that
 * the prompt calls.
 */
const navigate = () => require('./navigateByUri').navigateByUri as jest.Mock;

const intro = {
  title: '家族故事',
  cover: 'https://img.example/c.png',
  description: '记录家族的故事',
};
let prompt: Module['promptRecordModuleAlert'];

beforeEach(async () => {
  // The flag lives for the process: each test starts a fresh one.
  jest.resetModules();
  await AsyncStorage.clear();
  // Must follow the reset and share its registry with the prompt, otherwise the prompt would read
  // ports that were never installed.
  fakes = (require('../testing/fakePorts') as typeof import('../testing/fakePorts')).installFakePorts();
  prompt = (require('./promptRecordModuleAlert') as Module)
    .promptRecordModuleAlert;
  trees().mockResolvedValue({ data: { list: [{ id: 't1' }] } });
  description().mockResolvedValue({ data: { content: JSON.stringify(intro) } });
});

test('shows the tip once; its button stores the key and opens the introduction page', async () => {
  await prompt();
  expect(description()).toHaveBeenCalledWith('VEZUZERE_RECORD_INTRODUCE_ALERT');
  const request = tipShow().mock.calls[0][0];
  expect(request).toMatchObject({
    title: '家族故事',
    image: intro.cover,
    message: '记录家族的故事',
    btnList: [{ text: '立即查看' }],
  });
  request.handlePress();
  // The button starts the save without waiting for it, so this lets the write finish before the
  // second prompt reads the key.
  await new Promise(setImmediate);
  expect(navigate()).toHaveBeenCalledWith(
    'https://m-test.tavrel.example/vezuzere/story/introduction?home=true',
  );
  tipShow().mockClear();
  await prompt();
  expect(tipShow()).not.toHaveBeenCalled();
});

test('closing the tip stores the key and calls the close callback', async () => {
  const onClose = jest.fn();
  await prompt(onClose);
  tipShow().mock.calls[0][0].handlePressClose();
  expect(onClose).toHaveBeenCalledTimes(1);
  await new Promise(setImmediate);
  const { storage } = require('../storage') as typeof import('../storage');
  await expect(storage.load({ key: 'hadShowRecordAlert' })).resolves.toBe(true);
});

test('an account seen without trees is not offered the tip again in this process', async () => {
  // Only the first answer is empty. The second call gets the tree t1 again, so it is the process
  // flag that stops the tip.
  trees().mockResolvedValueOnce({ data: { list: [] } });
  await prompt();
  await prompt();
  expect(description()).not.toHaveBeenCalled();
  expect(tipShow()).not.toHaveBeenCalled();
});

test.each([
  [
    'the tree list fails',
    () => trees().mockRejectedValue({ errorCode: 100000 }),
  ],
  [
    'the server text fails',
    () => description().mockRejectedValue({ errorCode: 500 }),
  ],
  [
    'the server text is no JSON',
    () => description().mockResolvedValue({ data: { content: '{title' } }),
  ],
  [
    'the server text is empty',
    () => description().mockResolvedValue({ data: { content: '{}' } }),
  ],
])('nothing shows when %s', async (_, script) => {
  script();
  await expect(prompt()).resolves.toBeUndefined();
  expect(tipShow()).not.toHaveBeenCalled();
});
