/*
 * Checks how pictures are stacked, given a QR footer and handed to a callback, with the native
 * splicer and the QR requests replaced. The fake splicer records its calls and builds addresses
 * that spell out what was done to them, so one string shows both the order and the source of the
 * footer. Both versions run through the same table of cases, and the differences in their requests
 * are tested apart. Each test starts on iOS with a good QR answer and changes only what it needs.
 */
import { installKitSession } from '../session';
import { Platform } from 'react-native';
import { getQrcodeUrl, getQrcodeUrlV2 } from '../../core/api/commonApi';
import {
  imageSpliceCalls,
  resetFakeImageSplice,
} from '../../platform/imageSplice/fake';
import {
  spliceImgVertical,
  spliceImgVerticalV2,
  spliceQrcodeFooterV2,
  type SpliceCallback,
} from './imageSplice';

// The code under test and this file load the same fake module, so imageSpliceCalls shows the calls
// that the tested code made.
jest.mock('../../platform/imageSplice', () =>
  jest.requireActual('../../platform/imageSplice/fake'),
);
jest.mock('../../core/api/commonApi', () => ({
  getQrcodeUrl: jest.fn(),
  getQrcodeUrlV2: jest.fn(),
}));
// This barcode is what the second version has to send when shareData carries none.
installKitSession({ currentBarcode: () => 'TV2024000187' });

/**
 * The two addresses differ so that a result shows which one the platform used for its footer.
 */
const qrAnswer = {
  code: 0,
  data: {
    qrcodeUrl: 'https://qr.example/s9.png',
    factUrl: 'https://m.example/s/9',
    shareId: 's9',
  },
};

/**
 * Turns the callback into a promise. If the callback never runs, the promise never settles and the
 * test times out.
 */
function result(
  run: (callback: SpliceCallback) => void,
): Promise<[string, string | undefined]> {
  return new Promise(resolve =>
    run((address, shareId) => resolve([address, shareId])),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeImageSplice();
  jest.replaceProperty(Platform, 'OS', 'ios');
  // clearAllMocks forgets calls but keeps implementations, so the good answers are set again after
  // a test that replaced them.
  jest.mocked(getQrcodeUrl).mockResolvedValue(qrAnswer);
  jest.mocked(getQrcodeUrlV2).mockResolvedValue(qrAnswer);
});

afterEach(() => jest.restoreAllMocks());

// The adapters bring both versions to one argument order with the kind last, so a case can leave
// it out.
describe.each([
  [
    'spliceImgVertical',
    (images: string | string[], cb: SpliceCallback, kind?: string | number) =>
      spliceImgVertical(images, kind, cb),
  ],
  [
    'spliceImgVerticalV2',
    (images: string | string[], cb: SpliceCallback, kind?: string | number) =>
      spliceImgVerticalV2(images, kind, cb, {}),
  ],
] as const)('%s', (_name, splice) => {
  it.each([
    ['a single address', '/tmp/a.jpg'],
    ['a list of one', ['/tmp/a.jpg']],
  ])(
    'passes %s on without stacking or request when there is no QR kind',
    async (_case, images) => {
      expect(await result(cb => splice(images, cb))).toEqual([
        '/tmp/a.jpg',
        undefined,
      ]);
      expect(imageSpliceCalls).toEqual([]);
      expect(getQrcodeUrl).not.toHaveBeenCalled();
      expect(getQrcodeUrlV2).not.toHaveBeenCalled();
    },
  );

  it('stacks a list in order before the footer', async () => {
    const [address, shareId] = await result(cb =>
      splice(['/tmp/a.jpg', '/tmp/b.jpg'], cb, 12),
    );
    // The first recorded call must be the stacking. The address below then shows that the footer
    // went onto the stacked picture, not onto one of its parts.
    expect(imageSpliceCalls[0]).toEqual({
      name: 'spliceImageVertical',
      images: ['/tmp/a.jpg', '/tmp/b.jpg'],
    });
    expect(address).toBe(
      'stacked(/tmp/a.jpg+/tmp/b.jpg)#qr=https://qr.example/s9.png',
    );
    expect(shareId).toBe('s9');
  });

  // iOS gets the address of a ready QR picture, while Android gets the content address through
  // another native operation.
  it.each([
    ['ios', '/tmp/a.jpg#qr=https://qr.example/s9.png', 'splitImage'],
    ['android', '/tmp/a.jpg#fact=https://m.example/s/9', 'splitImageByContent'],
  ] as const)(
    'on %s draws the footer as %s',
    async (os, expected, operation) => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(await result(cb => splice('/tmp/a.jpg', cb, 12))).toEqual([
        expected,
        's9',
      ]);
      expect(imageSpliceCalls.map(call => call.name)).toEqual([operation]);
    },
  );

  // The first case rejects in the request, the second only once the answer is read. Both must end
  // in the same fallback without reaching the native splicer.
  it.each([
    ['a failed request', () => Promise.reject({ errorCode: 100000 })],
    ['an answer without data', () => Promise.resolve({ code: 0 })],
  ])(
    'after %s sends the picture without footer and share id',
    async (_case, answer) => {
      jest.mocked(getQrcodeUrl).mockImplementation(answer as never);
      jest.mocked(getQrcodeUrlV2).mockImplementation(answer as never);
      expect(await result(cb => splice('/tmp/a.jpg', cb, 12))).toEqual([
        '/tmp/a.jpg',
        undefined,
      ]);
      expect(imageSpliceCalls).toEqual([]);
    },
  );
});

describe('QR requests', () => {
  it('asks the first version by the kind alone', async () => {
    await result(cb => spliceImgVertical('/tmp/a.jpg', 12, cb));
    // The kind stays the number 12 here, whereas the second version turns it into a string.
    expect(getQrcodeUrl).toHaveBeenCalledWith(12);
    expect(getQrcodeUrlV2).not.toHaveBeenCalled();
  });

  it.each([
    [
      'without a barcode field sends the current barcode',
      { bizPurpose: '购买产品' },
      { bizPurpose: '购买产品', barcode: 'TV2024000187' },
    ],
    [
      'with an empty barcode sends it empty',
      { barcode: '', shareId: 'old' },
      { barcode: '', shareId: 'old' },
    ],
    [
      'with its own barcode sends that',
      { barcode: 'TV-OTHER' },
      { barcode: 'TV-OTHER' },
    ],
  ])('the second version with shareData %s', async (_case, shareData, body) => {
    await result(cb =>
      spliceQrcodeFooterV2('/tmp/a.jpg', 'OLD_PRICE', cb, shareData),
    );
    expect(getQrcodeUrlV2).toHaveBeenCalledWith('OLD_PRICE', body);
    // The current barcode must go into a copy. In the first case the caller's object would
    // otherwise have gained it.
    expect(shareData).not.toHaveProperty('barcode', 'TV2024000187');
  });

  it('the second version without shareData still sends the current barcode', async () => {
    // Leaving shareData out exercises the default empty object, and the numeric kind 3 arrives as
    // '3'.
    await result(cb => spliceQrcodeFooterV2('/tmp/a.jpg', 3, cb));
    expect(getQrcodeUrlV2).toHaveBeenCalledWith('3', {
      barcode: 'TV2024000187',
    });
  });
});
