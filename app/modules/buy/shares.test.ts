/*
 * Checks the pure helpers behind the share screens with plain values, without rendering. The
 * geometry part ties the carousel's step to the index read back from a scroll offset. The other
 * part follows a scene to its share id through the identify text they have in common, then into
 * the QR text and the shared record.
 */
import { posterGeometry, posterIndexAt } from './posterGeometry';
import { qrcodeWithShareId, sceneShareData, selectedSceneOf, sharedRecord } from './oldFriendShare';

describe('poster geometry', () => {
  it('fits the poster between the header, the band and the share bar', () => {
    // 812 less the 88 header and the 34 touch bar leaves 690, of which the poster gets 496. The
    // step is the width plus a gap of 15, about 317.73, and the QR code scales with the width:
    // 302.73 * 31 / 177 is about 53.
    const geometry = posterGeometry({ width: 375, height: 812 }, { headerHeight: 88, touchBarHeight: 34 });
    expect(geometry.height).toBe(496);
    expect(geometry.width).toBeCloseTo(302.73, 2);
    expect(geometry.margin).toBeCloseTo((375 - geometry.width) / 2, 6);
    expect(geometry.step).toBeCloseTo(geometry.width + 15, 6);
    expect(geometry.qrSize).toBeCloseTo((geometry.width * 31) / 177, 6);
    expect(geometry.qrOffset).toBeCloseTo((geometry.width * 10) / 177, 6);
  });

  // The offset is rounded to the nearest step, then held within the list: 317 * 0.49 = 155.33
  // gives 0, 317 * 7 gives the last index 2, and no posters gives 0, not -1.
  it.each([
    ['at rest on the first', 0, 3, 0],
    ['a hair past the second snap point', 317 * 1.001, 3, 1],
    ['a hair short of the second', 317 * 0.999, 3, 1],
    ['just before half way to the second', 317 * 0.49, 3, 0],
    ['beyond the last poster', 317 * 7, 3, 2],
    ['bounced before the first', -40, 3, 0],
    ['one poster, swiped', 200, 1, 0],
    ['no posters', 300, 0, 0],
  ])('%s', (_, offset, count, index) => {
    expect(posterIndexAt(offset, 317, count)).toBe(index);
  });
});

describe('old-friend price share records', () => {
  const scenes = [
    { shareScene: 'FAMILY', qrcode: 'https://w.example/old?scene=FAMILY' },
    { shareScene: 'FRIEND', qrcode: 'https://w.example/old?scene=FRIEND' },
  ];
  // Listed in the opposite order to the scenes, so matching by position instead of by identify
  // would fail the tests.
  const ids = [
    { shareIdIdentify: '老友价-FRIEND', shareId: 'S2' },
    { shareIdIdentify: '老友价-FAMILY', shareId: 'S1' },
  ];

  it('asks for a share id per scene with its barcode and identify', () => {
    expect(sceneShareData(scenes[1], 'TV01')).toEqual({
      bizPurpose: '购买产品',
      contentModule: '营销活动',
      shareType: '老友价-FRIEND',
      shareIdIdentify: '老友价-FRIEND',
      barcode: 'TV01',
    });
  });

  // A scene without an id keeps the parameter with an empty value.
  it.each([
    [scenes[0], 'https://w.example/old?scene=FAMILY&shareId=S1'],
    [scenes[1], 'https://w.example/old?scene=FRIEND&shareId=S2'],
    [{ shareScene: 'OTHER', qrcode: 'https://w.example/old?scene=OTHER' }, 'https://w.example/old?scene=OTHER&shareId='],
  ])('the QR text of %o', (scene, text) => {
    expect(qrcodeWithShareId(scene, ids, 'TV01')).toBe(text);
  });

  it('shares the scene\'s share id without the barcode or identify', () => {
    // `toEqual` treats an undefined field as absent, so this proves that barcode and identify
    // carry no value.
    expect(sharedRecord(scenes[1], ids, 'TV01')).toEqual({
      bizPurpose: '购买产品',
      contentModule: '营销活动',
      shareType: '老友价-FRIEND',
      shareId: 'S2',
    });
  });

  it.each([
    ['no route scene', undefined, 'FAMILY'],
    ['the route scene', 'FRIEND', 'FRIEND'],
    ['a route scene the list lacks', 'GONE', 'FAMILY'],
  ])('selects %s', (_, selectScene, shown) => {
    expect(selectedSceneOf(scenes, selectScene)?.shareScene).toBe(shown);
  });

  it('selects nothing from no scenes', () => {
    expect(selectedSceneOf([], 'FAMILY')).toBeUndefined();
  });
});
