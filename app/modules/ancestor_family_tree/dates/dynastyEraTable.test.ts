/*
 * Pins down the contents of the dynasty table that the era picker builds its rows and years from.
 * The keys and a flat list of all eras are read once at load, and the cases check counts, order,
 * ranges and spans against them. Changing an era in the table therefore usually means changing
 * several expectations here.
 */
import { dynastyEraTable } from './dynastyEraTable';

const keys = dynastyEraTable.keys();
/**
 * Each era carries its dynasty's key, since an era name alone does not identify an entry.
 */
const all = keys.flatMap(key =>
  dynastyEraTable.eras(key).map(era => ({ key, ...era })),
);

describe('dynastyEraTable', () => {
  it('holds 27 keys in order and 409 eras', () => {
    expect(keys).toHaveLength(27);
    expect([keys[0], keys[1], keys[2], keys[26]]).toEqual([
      '无',
      '中华民国',
      '清朝',
      '秦朝',
    ]);
    expect(all).toHaveLength(409);
  });

  it.each([
    ['无', 0],
    ['中华民国', 1],
    ['清朝', 11],
    ['明朝', 17],
    ['元朝', 16],
    ['金朝', 21],
    ['辽朝', 22],
    ['南宋', 22],
    ['北宋', 35],
    ['后周', 2],
    ['后汉', 2],
    ['后晋', 2],
    ['后唐', 5],
    ['后梁', 6],
    ['唐朝', 75],
    ['隋朝', 5],
    ['陈朝', 7],
    ['梁朝', 13],
    ['南齐', 8],
    ['刘宋', 11],
    ['东晋', 20],
    ['西晋', 16],
    ['曹魏', 10],
    ['东汉', 40],
    ['新朝', 3],
    ['西汉', 38],
    ['秦朝', 1],
  ])('%s has %d eras', (key, count) => {
    // These counts add up to the 409 eras expected above.
    expect(dynastyEraTable.eras(key)).toHaveLength(count);
  });

  it('keeps ranges in order, without year 0, and spans that bound their eras', () => {
    for (const key of keys) {
      const eras = dynastyEraTable.eras(key);
      eras.forEach((era, i) => {
        const [first, last] = era.yearRange;
        expect(first).toBeLessThanOrEqual(last);
        // This condition is true just when the range contains 0; 1 BCE is -1 and the next year is
        // 1.
        expect(first <= 0 && last >= 0).toBe(false);
        // chineseNumeral writes numbers up to 99 only, so a longer era would get wrong year
        // labels.
        expect(last - first + 1).toBeLessThanOrEqual(99);
        // Only the first years have to ascend; an era may still begin before an earlier one has
        // ended.
        if (i) expect(first).toBeGreaterThanOrEqual(eras[i - 1].yearRange[0]);
      });
      const span = dynastyEraTable.span(key);
      if (!eras.length) {
        // 无 has no eras and so no span, which is why its row in the picker shows no range.
        expect(span).toBeUndefined();
        continue;
      }
      const years = eras.flatMap(e => e.yearRange);
      // Both ends of every era are compared because, with overlaps, the last era listed need not
      // end last.
      expect(span).toEqual([Math.min(...years), Math.max(...years)]);
    }
  });

  it('has 61 one-year eras, 康熙 the longest, -221 to 1949 in all', () => {
    expect(all.filter(e => e.yearRange[0] === e.yearRange[1])).toHaveLength(61);
    const longest = Math.max(
      ...all.map(e => e.yearRange[1] - e.yearRange[0] + 1),
    );
    expect(longest).toBe(61);
    expect(
      all
        .filter(e => e.yearRange[1] - e.yearRange[0] + 1 === 61)
        .map(e => e.yearName),
    ).toEqual(['康熙']);
    expect(Math.min(...all.map(e => e.yearRange[0]))).toBe(-221);
    expect(Math.max(...all.map(e => e.yearRange[1]))).toBe(1949);
  });

  it('keeps the four names that occur twice in one dynasty, in order', () => {
    // findIndex gives the first entry with the same dynasty and name, so a different index marks a
    // repeat. The same name under two dynasties does not count.
    const twice = all.filter(
      (e, i) =>
        all.findIndex(o => o.key === e.key && o.yearName === e.yearName) !== i,
    );
    expect(twice.map(e => `${e.key} ${e.yearName}`)).toEqual([
      '元朝 至元',
      '后梁 乾化',
      '唐朝 上元',
      '东汉 中平',
    ]);
    expect(
      dynastyEraTable
        .eras('元朝')
        .filter(e => e.yearName === '至元')
        .map(e => e.yearRange),
    ).toEqual([
      [1264, 1294],
      [1335, 1340],
    ]);
    expect(
      dynastyEraTable
        .eras('东汉')
        .filter(e => e.yearName === '中平')
        .map(e => e.yearRange),
    ).toEqual([
      [184, 189],
      [189, 189],
    ]);
  });

  it('has one nameless entry, 秦朝, and these spans', () => {
    expect(all.filter(e => !e.yearName)).toEqual([
      { key: '秦朝', yearRange: [-221, -207] },
    ]);
    // A span runs from the earliest first year to the latest last year, and may cross from
    // negative to positive years.
    expect(dynastyEraTable.span('西汉')).toEqual([-140, 8]);
    expect(dynastyEraTable.span('中华民国')).toEqual([1912, 1949]);
    expect(dynastyEraTable.span('唐朝')).toEqual([618, 907]);
    expect(
      dynastyEraTable
        .eras('西汉')
        .slice(-4, -2)
        .map(e => e.yearRange),
    ).toEqual([
      [-2, -1],
      [1, 5],
    ]);
  });

  it('lists the 14 eras that begin before an earlier one ends', () => {
    const early = keys.flatMap(key => {
      const eras = dynastyEraTable.eras(key);
      // The comparison is strict, so an era that begins in the year an earlier one ends is not
      // listed, such as the second 中平, 189 to 189. Every earlier era is checked, not just the
      // neighbour.
      return eras
        .filter((era, i) =>
          eras.slice(0, i).some(o => o.yearRange[1] > era.yearRange[0]),
        )
        .map(era => `${key} ${era.yearName}`);
    });
    expect(early).toEqual([
      '后梁 凤历',
      '唐朝 如意',
      '唐朝 证圣',
      '唐朝 大足',
      '唐朝 延和',
      '唐朝 太极',
      '隋朝 义宁',
      '梁朝 天成',
      '南齐 隆昌',
      '刘宋 永光',
      '东晋 大亨',
      '西晋 永平',
      '西晋 永安',
      '西汉 太初元将',
    ]);
  });
});
