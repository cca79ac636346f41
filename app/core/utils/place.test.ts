/*
 * Covers the three steps from a place record to text: listing its levels, joining area entries
 * into an address, and joining the record's names directly. The tables pin the special cases for
 * municipalities, special regions and records that are not objects.
 */
import { formatAddress, getAddress, getPlaceList } from './place';

describe('getPlaceList', () => {
  test('a known province gives its non-empty levels', () => {
    expect(
      getPlaceList({
        province: '浙江省',
        provinceCode: '330000',
        city: '杭州市',
        cityCode: '330100',
        district: '',
        districtCode: '',
        street: '西湖街道',
        streetCode: '330106001',
      }),
    ).toEqual([
      { name: '浙江省', code: '330000' },
      { name: '杭州市', code: '330100' },
      { name: '西湖街道', code: '330106001' },
    ]);
  });

  // A code outside the known set, a missing code, and values that are not objects all end in an
  // empty list rather than an error.
  test.each([
    [{ province: '某省', provinceCode: '990000' }],
    [{ province: '浙江省' }],
    [undefined],
    [null],
    ['山东济南'],
  ])('no known province gives nothing: %p', place => {
    expect(getPlaceList(place as never)).toEqual([]);
  });
});

describe('formatAddress', () => {
  const e = (name: string, code = '1') => ({ name, code });
  // With 重庆市 first, three entries whose last code is not '0' lose the middle one. Code '0' keeps
  // it, renamed to 县级行政区划. Four entries are not spliced, so there 市辖区 goes only through the final
  // text replacement.
  test.each([
    [[e('重庆市'), e('县'), e('巫山县', '500237')], '', '重庆市巫山县'],
    [[e('重庆市'), e('县'), e('巫山县', '0')], '', '重庆市县级行政区划巫山县'],
    [
      [e('重庆市'), e('市辖区'), e('渝中区'), e('解放碑街道')],
      '',
      '重庆市渝中区解放碑街道',
    ],
    [[e('北京市'), e('市辖区'), e('东城区')], '', '北京市东城区'],
    [[e('重庆市')], '', '重庆市'],
    [[e('钓鱼岛'), e('某处')], '-', '钓鱼岛'],
    [[e('台湾省'), e('台湾'), e('台北市')], ' ', '台湾省 台北市'],
    [[e('香港特别行政区'), e('香港'), e('中西区')], '', '香港特别行政区中西区'],
    [[e('广东省'), e('全部')], '', '广东省'],
    [[], '', ''],
  ])('%p joined by %p', (places, separator, expected) => {
    expect(formatAddress(places, separator)).toBe(expected);
  });

  // Formatting renames and removes entries, so it must work on copies of the entries as well as of
  // the array; this input takes both paths.
  test('the input list and entries stay unchanged', () => {
    const places = [e('重庆市'), e('县'), e('巫山县', '500237')];
    const copy = JSON.parse(JSON.stringify(places));
    formatAddress(places);
    expect(places).toEqual(copy);
  });
});

// Empty and undefined levels are dropped before joining, so no double space appears where the city
// is missing.
test.each([
  [null, ''],
  [{}, ''],
  [
    { province: '浙江省', city: '', district: '西湖区', street: undefined },
    '浙江省 西湖区',
  ],
  ['已是文本', '已是文本'],
])('getAddress(%p) is %p', (place, expected) => {
  expect(getAddress(place)).toBe(expected);
});
