// The service's family library as the search tab sees it: gene families, genealogy (surname)
// families, the surname library, the family-update bulletins and the branch names. Read-only.

const DAY = 86400000;
/**
 * The month argument counts from zero, so 11 is December. The lists below count their times back
 * from this fixed moment, not from the clock, so a restart gives the same answers. Index 0 gets
 * this very time and is the newest entry of its list.
 */
const LATEST = Date.UTC(2026, 11, 20, 2, 0, 0);

// Haplogroups and the branch each belongs to.
const HAPLOGROUPS = [
  'O2-F5', 'O2-M117', 'O1b-M95', 'O2-F444', 'C2-M217', 'O1a-M119', 'N-M231', 'O2-F11',
  'Q-M242', 'O2-M7', 'C2-F1067', 'O1b-F838', 'D-M174',
];
/**
 * Cuts a haplogroup down to its branch: the part before the dash, less its subgroup letters.
 * 'O1b-M95' gives 'O1', 'C2-M217' gives 'C2' and 'N-M231' gives 'N'. An empty or missing value
 * gives ''.
 */
export const branchOf = haplogroup => {
  const head = String(haplogroup || '').split('-')[0];
  // O1 and O2 keep exactly two characters whatever follows, while other heads lose only the
  // lowercase letters at their end. A bare 'O', as in 'O-M117', stays 'O', which is not among
  // `nodeGroups`.
  return /^O[12]/.test(head) ? head.slice(0, 2) : head.replace(/[a-z]+$/, '');
};
/**
 * These are the values `branchOf` yields for HAPLOGROUPS. A haplogroup of a new branch added there
 * needs its branch added here too.
 */
export const nodeGroups = ['O1', 'O2', 'C2', 'N', 'Q', 'D'];

/**
 * The order of the names matters, since `geneFamilies` picks by position. Each surname in
 * GENE_SEEDS has a list here.
 */
const CELEBRITIES = {
  王: ['王羲之', '王导', '王维', '王安石', '王阳明', '王审知', '王旦', '王翦'],
  李: ['李白', '李靖', '李商隐', '李时珍', '李清照'],
  张: ['张良', '张衡', '张九龄', '张居正'],
  刘: ['刘邦', '刘备', '刘禹锡', '刘伯温'],
  陈: ['陈寔', '陈霸先', '陈子昂'],
  杨: ['杨震', '杨坚', '杨慎'],
  赵: ['赵匡胤', '赵孟頫'],
  黄: ['黄香', '黄庭坚'],
  周: ['周敦颐', '周瑜'],
  吴: ['吴道子', '吴承恩'],
  徐: ['徐光启', '徐霞客'],
  孙: ['孙武', '孙思邈'],
  马: ['马援', '马致远'],
  朱: ['朱熹'],
  胡: ['胡瑗'],
  郭: ['郭子仪'],
  林: ['林则徐'],
  罗: ['罗贯中'],
  高: ['高适'],
  何: ['何承天'],
};

// [surname, region] of the 60 gene families, in the library's order.
const GENE_SEEDS = [
  ['王', '太原'], ['王', '琅琊'], ['王', '三槐'], ['王', '开闽'], ['王', '京兆'], ['王', '山阴'], ['王', '天水'], ['王', '东海'],
  ['李', '陇西'], ['李', '赵郡'], ['李', '顿丘'], ['李', '中山'], ['李', '江夏'],
  ['张', '清河'], ['张', '范阳'], ['张', '南阳'], ['张', '吴郡'],
  ['刘', '彭城'], ['刘', '沛国'], ['刘', '中山'], ['刘', '河间'],
  ['陈', '颍川'], ['陈', '义门'], ['陈', '固始'], ['陈', '汝南'],
  ['杨', '弘农'], ['杨', '天水'], ['杨', '四知堂'],
  ['赵', '天水'], ['赵', '涿郡'], ['赵', '南阳'],
  ['黄', '江夏'], ['黄', '紫云'], ['黄', '邵武'],
  ['周', '汝南'], ['周', '沛国'], ['周', '爱莲堂'],
  ['吴', '延陵'], ['吴', '渤海'], ['吴', '濮阳'],
  ['徐', '东海'], ['徐', '高平'], ['孙', '乐安'], ['孙', '富春'], ['马', '扶风'], ['马', '茂陵'],
  ['朱', '沛国'], ['朱', '紫阳'], ['胡', '安定'], ['胡', '新蔡'], ['郭', '太原'], ['郭', '汾阳'],
  ['林', '西河'], ['林', '九牧'], ['罗', '豫章'], ['罗', '长沙'], ['高', '渤海'], ['高', '辽东'],
  ['何', '庐江'], ['何', '东海'],
];

/**
 * Keeps ids at three digits, so 1 becomes '001'. It has to stand above the lists, which call it
 * while the module loads.
 */
const pad = n => String(n).padStart(3, '0');

/**
 * Everything but the surname and region is worked out from the index. A seed inserted in the
 * middle therefore shifts the ids, markers and figures of the families after it; add new ones at
 * the end.
 */
export const geneFamilies = GENE_SEEDS.map(([surname, region], i) => {
  const haplogroup = HAPLOGROUPS[i % HAPLOGROUPS.length];
  // The slice below may run past the end of this list and then returns fewer names: index 7 asks
  // for positions 7 and 8 of the eight 王 names and gets only the last.
  const celebrities = CELEBRITIES[surname] ?? [];
  // Every third family lists no celebrity; the others one or two of their surname.
  const famous = i % 3 === 2 ? [] : celebrities.slice(i % celebrities.length, (i % celebrities.length) + 1 + (i % 2));
  // Suspected families (3, 10, 17 and so on) carry their marker in `suspectedHaplogroup` and leave
  // `haplogroup` empty, so the two are not filled together.
  const suspected = i % 7 === 3;
  // Indexes 11, 30 and 49 have neither marker. None of them is also a suspected one, so the two
  // cases do not meet within the 60 seeds.
  const unknown = i % 19 === 11;
  // The multipliers scatter the figures while the remainders bound them: the ancestor year stays
  // within 600 to 3199, the male ratio within 0.05 to 2.45 and the surname ratio within 1 to 30.3.
  return {
    id: `gf-${pad(i + 1)}`,
    title: `${region}${surname}氏`,
    surname,
    region,
    familyCelebrities: famous,
    haplogroup: suspected || unknown ? '' : haplogroup,
    suspectedHaplogroup: suspected ? haplogroup : '',
    beResearching: i % 3 === 0,
    commonAncestorYear: 600 + ((i * 137) % 2600),
    malePopulationRatio: Math.round((0.05 + ((i * 29) % 97) / 40) * 100) / 100,
    surnameRatio: Math.round((1 + ((i * 53) % 89) / 3) * 10) / 10,
    updateDate: LATEST - i * DAY * 3,
  };
});

// [surname, region, generation names] of the 40 genealogy families.
const GENEALOGY_SEEDS = [
  ['王', '洪洞', '允克世昌，永承祖德'], ['王', '太原', ''], ['王', '莱阳', '文章华国，诗礼传家'], ['王', '婺源', ''],
  ['王', '桐城', '仁义礼智，孝友传家'], ['王', '新城', '象之重伟，士启与兆'],
  ['李', '青州', '建明子孙，继世永昌'], ['李', '济南', '守道崇德，敦本睦族'], ['李', '合肥', ''], ['李', '泉州', '光前裕后'],
  ['张', '曲阜', '承先启后，继世长荣'], ['张', '麻城', ''], ['张', '宁化', '化育万物，泽被苍生'],
  ['刘', '祁阳', '明德惟馨'], ['刘', '湘乡', ''], ['陈', '潮州', '文章开国，诗礼传家'], ['陈', '莆田', ''],
  ['陈', '新会', '宗功祖德，福泽绵长'], ['杨', '遂宁', '正大光明'], ['杨', '宜黄', ''],
  ['赵', '永嘉', '伯仲叔季，孝悌忠信'], ['黄', '梅州', '仁厚传家'], ['黄', '晋江', ''], ['周', '宁乡', '德承先绪'],
  ['吴', '歙县', '泰伯遗风'], ['吴', '上饶', ''], ['徐', '江阴', '弘毅宽厚'], ['孙', '富阳', '中山世泽'],
  ['马', '泾县', ''], ['朱', '婺源', '文公家礼'], ['胡', '绩溪', '明经世第'], ['郭', '汾州', ''],
  ['林', '闽侯', '忠孝传家'], ['罗', '南雄', '豫章世泽'], ['高', '诸城', ''], ['何', '顺德', '庐江世德'],
  ['程', '篁墩', '世忠世孝'], ['汪', '休宁', ''], ['曾', '武城', '宗圣传家'], ['孔', '曲阜', '希言公彦承，宏闻贞尚衍'],
];

export const genealogyFamilies = GENEALOGY_SEEDS.map(([surname, region, generationName], i) => {
  // A step of 5 through 13 haplogroups visits all of them before repeating, in another order than
  // the gene families: indexes 0, 1, 2 and 3 take positions 0, 5, 10 and 2.
  const haplogroup = HAPLOGROUPS[(i * 5) % HAPLOGROUPS.length];
  // Out of four families in a row, two have a confirmed marker, the third a suspected one and the
  // fourth none.
  const marker = i % 4;
  return {
    id: `gy-${pad(i + 1)}`,
    title: `${region}${surname}氏`,
    surname,
    region,
    generationName,
    haplogroup: marker === 0 || marker === 1 ? haplogroup : '',
    suspectedHaplogroup: marker === 2 ? haplogroup : '',
    hasGenealogies: i % 3 !== 1,
    hasAncestor: i % 5 !== 2,
    updateDate: LATEST - i * DAY * 4,
  };
});

// The surname library: [surname, id, families, provinces, haplogroup].
const SURNAME_SEEDS = [
  ['王', 'wang', 128, 31, 'O2-F5'], ['李', 'li', 116, 31, 'O2-M117'], ['张', 'zhang', 97, 30, 'O2-F444'],
  ['刘', 'liu', 84, 29, 'O2-F11'], ['陈', 'chen', 79, 28, 'O1b-M95'], ['杨', 'yang', 52, 26, ''],
  ['赵', 'zhao', 48, 24, 'O2-M7'], ['黄', 'huang', 45, 22, ''], ['周', 'zhou', 39, 21, 'O2-F5'],
  ['吴', 'wu', 36, 20, 'O1b-M95'], ['徐', 'xu', 30, 18, ''], ['孙', 'sun', 28, 17, 'C2-M217'],
  ['马', 'ma', 25, 16, ''], ['朱', 'zhu', 22, 15, 'O2-F444'], ['胡', 'hu', 20, 14, ''], ['郭', 'guo', 18, 12, ''],
  ['何', 'he', 16, 12, ''], ['林', 'lin', 15, 10, 'O1a-M119'], ['罗', 'luo', 13, 9, ''], ['高', 'gao', 12, 9, 'N-M231'],
  ['郑', 'zheng', 10, 8, ''], ['梁', 'liang', 9, 7, ''], ['谢', 'xie', 7, 0, ''], ['宋', 'song', 6, 5, ''],
  ['王孙', 'wangsun', 0, 2, ''], ['上官', 'shangguan', 2, 0, ''], ['欧阳', 'ouyang', 8, 6, 'O2-F11'],
  ['司马', 'sima', 3, 4, ''], ['诸葛', 'zhuge', 1, 3, ''], ['东方', 'dongfang', 0, 0, ''],
];

/**
 * A province count of 0 stays 0 in `provinceNum` but reads 若干 in the description; a family count
 * of 0 is printed as it is.
 */
export const surnameLibrary = SURNAME_SEEDS.map(([surname, id, familyNum, provinceNum, haplogroup]) => ({
  id: `sn-${id}`,
  surname,
  familyNum,
  provinceNum,
  haplogroup,
  desc: `${surname}姓是中华姓氏之一，分布于 ${provinceNum || '若干'} 个省份，已收录 ${familyNum} 个家族。`,
}));

// The surnames of the preview account's tree members; those without a library entry have no id.
const MEMBER_SURNAMES = [
  '李', '王', '陈', '张', '刘', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱',
  '胡', '郭', '何', '林', '罗', '高', '郑', '梁', '谢', '宋', '冼', '岑', '蒲', '欧阳',
];
const libraryIdOf = surname => surnameLibrary.find(entry => entry.surname === surname)?.id;
// 郑 and 梁 stand for surnames whose library entry the server could not link.
const UNLINKED = new Set(['郑', '梁', '冼', '岑', '蒲']);
/**
 * An unlinked surname has no `id` key at all, even 郑 and 梁, which do have a library entry. A new
 * surname outside the library belongs in UNLINKED, or it gets an `id` of undefined.
 */
export const memberSurnames = MEMBER_SURNAMES.map(surname =>
  UNLINKED.has(surname) ? { surname } : { id: libraryIdOf(surname), surname },
);

// 23 bulletins about gene families, newest first; three of another kind the app leaves out.
const TEMPLATES = [
  '<p>家族新增共祖分支，遗传标记为 <b>{hg}</b>，共祖时间约 {cAYear} 年前</p>',
  '男性人口占比 {propOfMale}%，姓氏占比 {sRatio}%&nbsp;，欢迎同宗认亲',
  '',
  '<span>{hg}</span>&nbsp;支系研究有新进展，共祖约 {cAYear} 年前',
  '',
  '家族资料更新：<br/>新增族谱 2 部',
];
const AVATAR_COLOURS = ['#3D7BFF', '#FF8A3D', '#30B463', '#E5484D', '#8E5BFF', '#00A3A3'];

export const bulletins = Array.from({ length: 23 }, (_, i) => {
  // 7 shares no factor with 60, so the 23 bulletins name 23 different families; bulletin 9 takes
  // 63 % 60, family 3.
  const family = geneFamilies[(i * 7) % geneFamilies.length];
  const other = i === 4 || i === 13 || i === 20;
  // Two of the six templates are empty. Bulletin 2 gets one and also loses both its marker and its
  // ancestor year, while bulletin 10 loses only the year.
  const template = TEMPLATES[i % TEMPLATES.length];
  // The description goes out with its {…} placeholders unfilled; the figures travel beside it in
  // `data`.
  return {
    id: `bl-${pad(i + 1)}`,
    relatedId: family.id,
    type: other ? 'SURNAME_UPDATE' : 'FAMILY_UPDATE',
    eventHappenDate: LATEST - i * DAY * 2,
    data: {
      title: `${family.title}${i % 2 ? '基因家族' : '家族'}有新的更新`,
      description: template,
      // Some leave out the marker or the ancestor year, so the fallback line shows its parts.
      ownHaplogroup: i % 5 === 2 ? '' : family.haplogroup || family.suspectedHaplogroup,
      commonAncestorYear: template === '' && i % 4 === 2 ? 0 : family.commonAncestorYear,
      malePopulationRatio: family.malePopulationRatio,
      surnameRatio: family.surnameRatio,
      avatar: i % 3 === 1 ? '' : `/static/search/avatars/${family.id}.svg`,
    },
  };
});

/** A square picture with the family's surname, as the service's avatar host would give it. */
export function avatarSvg(familyId) {
  // The position in the library picks the colour, so a family keeps its colour as long as its
  // place: index 6 starts again at the first of the six. An unknown id returns null, which the
  // caller has to handle.
  const index = geneFamilies.findIndex(family => family.id === familyId);
  if (index < 0) return null;
  const family = geneFamilies[index];
  const colour = AVATAR_COLOURS[index % AVATAR_COLOURS.length];
  // `text-anchor` centres the character only sideways. `y` is its baseline, so it sits at 82,
  // below the middle at 64, to make the character look centred in the circle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<rect width="128" height="128" rx="16" fill="${colour}"/>
<circle cx="64" cy="64" r="44" fill="#ffffff" fill-opacity="0.18"/>
<text x="64" y="82" font-size="52" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${family.surname}</text>
</svg>`;
}
