// The family trees of the sample accounts, kept in one store that the tree routes read and change.
// `createTreeStore()` builds a fresh copy; the routes keep one and a reset builds it again.

const date = (year, month, day) => ({ year, month, day, chooseLunarCalendar: false });
// Division codes of the places the sample members name.
const CODES = {
  北京市: '110000', '北京市/北京市': '110100', '北京市/北京市/海淀区': '110108',
  山东省: '370000', '山东省/济南市': '370100', '山东省/济南市/历下区': '370102', '山东省/青岛市': '370200',
  广东省: '440000', '广东省/广州市': '440100', '广东省/广州市/天河区': '440106',
  河南省: '410000', '河南省/郑州市': '410100', 河北省: '130000', '河北省/邯郸市': '130400',
};
/**
 * Codes are looked up by the full path, such as '山东省/济南市/历下区', so a new place needs an entry in
 * CODES for each of its levels; one left out gives an undefined code. Without a district both its
 * name and code are ''.
 */
const place = (province, city, district = '') => ({
  province,
  provinceCode: CODES[province],
  city,
  cityCode: CODES[`${province}/${city}`],
  district,
  districtCode: district ? CODES[`${province}/${city}/${district}`] : '',
  street: '',
  streetCode: '',
});

/**
 * The defaults spell out a person about whom nothing is known, with {} for an unknown date or
 * place. `fields` is spread last, so it overrides them and may add keys such as `familySong`. A
 * nested object given there replaces the default whole; the two are not merged. The empty objects
 * are made anew on each call, so no two people share one.
 */
function person(treeId, id, fields) {
  return {
    id,
    treeId,
    lastName: '',
    firstName: '',
    gender: 1,
    avatar: '',
    alive: true,
    birthDate: {},
    deathDate: {},
    birthplace: {},
    deathplace: {},
    peer: '',
    barcode: '',
    detectionSubjectId: null,
    geneDataInfo: {},
    ...fields,
  };
}

/**
 * A node is a place in the tree and holds its person in `personInfo`. Father, mother and spouse
 * links use node ids ('n-…'), while stories, albums and genealogies use person ids ('pi-…').
 * `generation` is 0 for the master node's own, 1 for parents and -1 for children. `links`
 * overrides the empty defaults, where '' means no known parent.
 */
function node(treeId, id, generation, personId, fields, links = {}) {
  return {
    id,
    fatherId: '',
    motherId: '',
    spouseIds: [],
    generation,
    ...links,
    personInfo: person(treeId, personId, fields),
  };
}

// 李明轩's own tree: his parents, a half-brother with a father only, his wife and two children.
function liTree() {
  const t = 'tr-li-001';
  const familyName = '李氏家族树';
  // Parents are linked from the child's side only, but a marriage is written on both nodes:
  // `n-li-me` lists `n-li-wife` and she lists him. The brother has a `fatherId` and keeps the
  // empty `motherId`. The birth dates differ in form on purpose of coverage: full, lunar, and one
  // whose day is null.
  const nodes = [
    node(t, 'n-li-me', 0, 'pi-li-me', {
      lastName: '李', firstName: '明轩', gender: 1, birthDate: date(1990, 1, 1),
      birthplace: place('北京市', '北京市', '海淀区'), peer: '明', barcode: 'TV2023000101',
      detectionSubjectId: 'p-20230001',
      geneDataInfo: { barcode: 'TV2023000101', geneDataType: 'MINE', geneLabel: 'GENETIC', detectionSubjectId: 'p-20230001', name: '李明轩', yHaplogroup: 'O-M117', sex: 1 },
    }, { fatherId: 'n-li-father', motherId: 'n-li-mother', spouseIds: ['n-li-wife'] }),
    node(t, 'n-li-father', 1, 'pi-li-father', {
      lastName: '李', firstName: '建国', gender: 1, birthDate: date(1962, 10, 1), birthplace: place('山东省', '济南市', '历下区'), peer: '建',
      familySong: '建国立业 明德子孙',
      geneDataInfo: { barcode: 'TV2023009901', geneDataType: 'GENE_RELATION', geneLabel: 'Y', name: '李建军', yHaplogroup: 'O-M117', sex: 1 },
    }, { spouseIds: ['n-li-mother'] }),
    node(t, 'n-li-mother', 1, 'pi-li-mother', {
      lastName: '王', firstName: '秀兰', gender: 0, birthDate: { year: 1965, month: 3, day: 8, chooseLunarCalendar: true }, birthplace: place('山东省', '青岛市'),
    }, { spouseIds: ['n-li-father'] }),
    node(t, 'n-li-brother', 0, 'pi-li-brother', {
      lastName: '李', firstName: '明辉', gender: 1, birthDate: { year: 1986, month: 5, day: null, chooseLunarCalendar: true }, peer: '明',
      birthplace: { name: '山东济南' },
    }, { fatherId: 'n-li-father' }),
    node(t, 'n-li-wife', 0, 'pi-li-wife', {
      lastName: '陈', firstName: '静', gender: 0, birthDate: date(1991, 5, 20), birthplace: place('广东省', '广州市', '天河区'),
    }, { spouseIds: ['n-li-me'] }),
    node(t, 'n-li-daughter', -1, 'pi-li-daughter', {
      lastName: '李', firstName: '子涵', gender: 0, birthDate: date(2016, 8, 3), peer: '子',
    }, { fatherId: 'n-li-me', motherId: 'n-li-wife' }),
    node(t, 'n-li-son', -1, 'pi-li-son', {
      lastName: '李', firstName: '子墨', gender: 1, birthDate: date(2019, 11, 25), peer: '子',
      birthplace: { province: '钓鱼岛', provinceCode: '900000', city: '', cityCode: '', district: '', districtCode: '', street: '', streetCode: '' },
    }, { fatherId: 'n-li-me', motherId: 'n-li-wife' }),
  ];
  // `person()` does not know the tree's name, so it is stamped on afterwards. Each person holds a
  // copy, which a later change of the tree's `name` does not reach.
  for (const n of nodes) n.personInfo.familyTreeName = familyName;
  // `ownerId` is the preview account's `userId` in sample.mjs, and `masterNodeId` has to name one
  // of the nodes above.
  return {
    id: t, name: familyName, ownerId: '10086001', open: true, showInSearch: true, showNotice: false,
    masterNodeId: 'n-li-me', lastModified: 1735000000000, familyNodes: nodes,
  };
}

// 李明轩's second tree, started from his wife's side; it has news for its owner.
function chenTree() {
  const t = 'tr-li-002';
  const familyName = '陈家外婆家';
  // The same two people as in the first tree appear here under their own node and person ids, so
  // stories and photos kept under `pi-li-me` do not belong to `pi-chen-me`. Only the mother is
  // linked; the father stays ''.
  const nodes = [
    node(t, 'n-chen-me', 0, 'pi-chen-me', { lastName: '李', firstName: '明轩', gender: 1, birthDate: date(1990, 1, 1) }, { motherId: 'n-chen-mother' }),
    node(t, 'n-chen-mother', 1, 'pi-chen-mother', { lastName: '王', firstName: '秀兰', gender: 0, birthDate: date(1965, 3, 8) }),
  ];
  for (const n of nodes) n.personInfo.familyTreeName = familyName;
  return {
    id: t, name: familyName, ownerId: '10086001', open: false, showInSearch: false, showNotice: true,
    masterNodeId: 'n-chen-me', lastModified: 1735100000000, familyNodes: nodes,
  };
}

// 张伟's tree, shared with 李明轩 (view only).
function zhangTree() {
  const t = 'tr-zhang-001';
  const familyName = '张氏家族树';
  // The father is the one seeded person with a death date, which goes with `alive: false`. No
  // mother is given, so the son's `motherId` stays ''.
  const nodes = [
    node(t, 'n-zhang-me', 0, 'pi-zhang-me', { lastName: '张', firstName: '伟', gender: 1, birthDate: date(1988, 4, 2), birthplace: place('河南省', '郑州市') }, { fatherId: 'n-zhang-father', spouseIds: ['n-zhang-wife'] }),
    node(t, 'n-zhang-father', 1, 'pi-zhang-father', { lastName: '张', firstName: '国强', gender: 1, birthDate: date(1958, 2, 14), alive: false, deathDate: date(2020, 12, 1) }),
    node(t, 'n-zhang-wife', 0, 'pi-zhang-wife', { lastName: '李', firstName: '娜', gender: 0, birthDate: date(1989, 9, 9) }, { spouseIds: ['n-zhang-me'] }),
  ];
  for (const n of nodes) n.personInfo.familyTreeName = familyName;
  // The owner is not one of the seed accounts. What ties this tree to 李明轩 is the first entry of
  // `shares` in the store.
  return {
    id: t, name: familyName, ownerId: '10086002', open: false, showInSearch: false, showNotice: false,
    masterNodeId: 'n-zhang-me', lastModified: 1734900000000, familyNodes: nodes,
  };
}

// 赵磊's public tree, which any account may browse.
function zhaoTree() {
  const t = 'tr-zhao-001';
  const familyName = '赵氏宗亲';
  // The father's birth date holds only a `dynasty`, with no year, month or day keys, whereas
  // `era()` below sets those to null; code that reads dates meets both forms. `dynastyYear` is the
  // Western year: year 38 of the Republic is 1911 + 38 = 1949. He is not alive, yet his
  // `deathDate` stays {}.
  const nodes = [
    node(t, 'n-zhao-me', 0, 'pi-zhao-me', { lastName: '赵', firstName: '磊', gender: 1, birthDate: date(1979, 7, 7), birthplace: place('河北省', '邯郸市') }, { fatherId: 'n-zhao-father' }),
    node(t, 'n-zhao-father', 1, 'pi-zhao-father', { lastName: '赵', firstName: '德明', gender: 1, birthDate: { dynasty: { dynastyList: ['中华民国', '民国', '三十八年'], dynastyYear: 1949 } }, alive: false }),
  ];
  for (const n of nodes) n.personInfo.familyTreeName = familyName;
  // 李明轩 has no share of this tree, only the unanswered invitation `iv-001` in the store.
  return {
    id: t, name: familyName, ownerId: '10086003', open: true, showInSearch: true, showNotice: false,
    masterNodeId: 'n-zhao-me', lastModified: 1734800000000, familyNodes: nodes,
  };
}

/**
 * With 15 surnames and 10 given names, a pair comes round again only after 30 entries, so the 25
 * viewers have different names: index 0 is 王芳, 10 is 朱芳 and 15 is 王杰.
 */
const SURNAMES = ['王', '刘', '陈', '杨', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '高'];
const GIVEN = ['芳', '军', '洋', '勇', '艳', '杰', '娟', '涛', '明', '超'];

// Enough viewers of the first tree for three pages of ten.
function invitees() {
  // Ids run from 1, so index 0 is share `st-li-001` of user `20000001`. Every third viewer, from
  // the first on, holds VIEW_ALIVE. Creation times rise by an hour per entry, which makes the last
  // one the newest. These shares have no `entryId`, unlike the one for 张伟's tree.
  return Array.from({ length: 25 }, (_, i) => ({
    sharedTreeId: `st-li-${String(i + 1).padStart(3, '0')}`,
    treeId: 'tr-li-001',
    userId: `2000${String(i + 1).padStart(4, '0')}`,
    userName: `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`,
    avatar: '',
    authRoleName: '查看者',
    treeAuthList: i % 3 === 0 ? ['VIEW_ALIVE'] : [],
    createDate: 1734000000000 + i * 3600000,
  }));
}

/**
 * The tree builders, `invitees()` and `sampleAlbums()` run anew on each call, so changes made in
 * one store do not show in another. Call it only once the module has loaded: the albums need
 * `photo`, a constant defined further down.
 */
export function createTreeStore() {
  // Keyed by tree id; iteration follows the order of this array.
  const trees = new Map([liTree(), chenTree(), zhangTree(), zhaoTree()].map(tree => [tree.id, tree]));
  // `order` mixes two kinds of id: the user's own trees stand under their tree id, a joined one
  // under its share's `entryId`, as `js-zhang-001` does. `stories` starts empty although `albums`
  // is filled, so the caller has to put in what `sampleStories()` returns. `clock` starts later
  // than the times seeded in this module, whose latest is 1735100000000.
  return {
    trees,
    // Shares of a tree with another account: the viewer's list entry is the share.
    shares: [
      { sharedTreeId: 'st-zhang-001', entryId: 'js-zhang-001', treeId: 'tr-zhang-001', userId: '10086001', userName: '李明轩', avatar: '', authRoleName: '查看者', treeAuthList: [] },
      ...invitees(),
    ],
    // The user's own order of trees in the list.
    order: { '10086001': ['tr-li-001', 'tr-li-002', 'js-zhang-001'] },
    stories: new Map(),
    albums: sampleAlbums(),
    genealogies: new Map([
      ['gn-li-001', {
        id: 'gn-li-001', treeId: 'tr-li-001', personId: 'pi-li-father', title: '济南李氏族谱', volume: '卷一', dynasty: '清', publishYear: '光绪十二年', place: '山东济南', content: '始迁祖李公讳德，明洪武年间自山西洪洞迁居历城。',
        // What the record's detail page reads.
        startColor: 'rgb(35, 112, 242)',
        endColor: 'rgb(42, 195, 246)',
        baseInfo: {
          surname: '李',
          name: '济南李氏族谱',
          baseInfoDescription: '李氏济南支系族谱，记录自明初迁居历城以来的世系与家训。',
          clanName: '陇西堂',
          faction: '历城支',
          generationName: '德 泽 永 昌 明 世 家 传',
          writeTime: '清光绪十二年（1886年）',
        },
        migrant: {
          ancestralHome: '山西洪洞',
          migrantHistoryList: [{ immigrationPlace: '山东历城' }, { immigrationPlace: '山东济南' }],
          migrantDescription: '明洪武年间自山西洪洞大槐树迁出，定居历城；清末一支迁入济南城内。',
        },
        ancestorInfo: {
          firstAncestor: { ancestorDescription: '始祖李德，明洪武年间率族人东迁。' },
          firstMigrantAncestor: { ancestorDescription: '始迁祖李德，定居历城县东乡。' },
          familyCelebrities: [
            { ancestorDescription: '十世孙李文远，光绪年间中举，主持修谱。' },
            { ancestorDescription: '十三世孙李慎之，民国时期在济南兴办新式学堂。' },
          ],
        },
      }],
    ]),
    invitations: [
      { id: 'iv-001', treeId: 'tr-zhao-001', toUserId: '10086001', srcUserId: '10086003', content: '赵磊邀请你加入「赵氏宗亲」家族树', state: null },
    ],
    // Self-built families founded from a tree's first member.
    selfFamilies: [],
    sequence: 0,
    clock: 1735200000000,
  };
}

// Pictures the gateway draws itself (routes/trees.mjs); `{{host}}` becomes its own origin in answers.
const photo = name => `{{host}}/static/images/photos/${name}.svg`;
/**
 * An event known only by its reign. The calendar fields are present but null, and `dynastyYear`
 * gives the Western year: 光绪 began in 1875, so its twelfth year is 1886.
 */
const era = (dynastyList, dynastyYear) => ({ year: null, month: null, day: null, chooseLunarCalendar: null, dynasty: { dynastyList, dynastyYear } });
/**
 * Passing no district is fine, since undefined still triggers the default '' in `place`.
 */
const at = (province, city, district) => place(province, city, district);

// Life events: 李明轩 has a long timeline (more than one page, era dates, undated ones, a BIRTH
// event without text, events with pictures); his father has one.
export function sampleStories() {
  const me = 'pi-li-me';
  const t0 = 1734000000000;
  // The number sets both the id and the time of the last edit, one hour after `t0` for each step,
  // so story 18 is the latest edited of this series. `fields` comes last and can replace any
  // default, the empty text, picture list and null address above all.
  const story = (n, type, title, eventDate, fields = {}) => ({
    id: `ls-${String(n).padStart(3, '0')}`, personId: me, type, title, content: '', images: [], eventDate, address: null,
    createPersonId: me, createPersonInfo: { id: me }, lastEditDate: t0 + n * 3600000, ...fields,
  });
  // The list follows the story numbers, not the event dates: the birth in 1990 stands before the
  // events of 1380 and 1886, and the two undated ones, with {} as their date, come after 2024. The
  // father's event is written out in full because `story()` fills in `pi-li-me` as both subject
  // and creator.
  return [
    story(1, 'BIRTH', '出生', date(1990, 1, 1), { address: at('北京市', '北京市', '海淀区') }),
    story(2, 'GENERAL', '先祖迁居济南', era(['明朝', '洪武', '未知'], 1380), { content: '据族谱记载，始迁祖李公讳德，明洪武年间自山西洪洞迁居历城，至今已传二十余世。' }),
    story(3, 'GENERAL', '重修族谱', era(['清朝', '光绪', '十二年'], 1886), { content: '族中长辈重修《济南李氏族谱》，共四卷。', address: at('山东省', '济南市', '历下区') }),
    story(4, 'EDUCATION', '上幼儿园', date(1993, 9, 1), { content: '进入海淀区第一幼儿园。' }),
    story(5, 'EDUCATION', '上小学', date(1996, 9, 1), { content: '就读于中关村第二小学，担任班长。', images: [photo('story-01'), photo('story-02')] }),
    story(6, 'GENERAL', '第一次回老家', date(1998, 2, 14), { content: '春节随父母回济南老家，第一次见到了太爷爷。\n老宅的院子里有一棵很大的枣树。\n太爷爷讲了很多家族的往事。\n大年初一全家去祠堂祭祖。\n那年冬天下了很大的雪。', address: at('山东省', '济南市', '历下区') }),
    story(7, 'EDUCATION', '上中学', date(2002, 9, 1), { content: '考入北京市第一零一中学。' }),
    story(8, 'EDUCATION', '考入大学', date(2008, 9, 1), { content: '考入北京大学历史系。', images: [photo('story-03')] }),
    story(9, 'GENERAL', '第一次出国交流', date(2010, 7, 5), { content: '暑期赴新加坡国立大学交流一个月。' }),
    story(10, 'WORK', '参加工作', date(2012, 7, 1), { content: '进入一家出版社做历史类图书编辑。', address: at('北京市', '北京市', '海淀区') }),
    story(11, 'MARRIAGE', '结婚', date(2015, 10, 2), { content: '与陈静在广州成婚。', images: [photo('story-04'), photo('story-05'), photo('story-06'), photo('story-07'), photo('story-08')], address: at('广东省', '广州市', '天河区') }),
    story(12, 'GENERAL', '女儿出生', date(2016, 8, 3), { content: '女儿子涵出生。' }),
    story(13, 'WORK', '换了工作', date(2018, 3, 1), { content: '加入一家文化公司，负责地方志数字化。' }),
    story(14, 'GENERAL', '儿子出生', date(2019, 11, 25), { content: '儿子子墨出生。' }),
    story(15, 'GENERAL', '做了基因检测', date(2023, 5, 20), { content: '做了祖源基因检测，Y 单倍群为 O-M117。' }),
    story(16, 'GENERAL', '寻根之旅', date(2024, 4, 5), { content: '清明带孩子们回济南扫墓，走访了族中老人。', images: [photo('story-09')] }),
    story(17, 'GENERAL', '老照片里的故事', {}, { content: '在旧相册里找到一张爷爷年轻时的照片，时间已经无从考证。' }),
    story(18, 'GENERAL', '家训', {}, { content: '耕读传家，勤俭持家。' }),
    { id: 'ls-101', personId: 'pi-li-father', type: 'WORK', title: '工作', content: '进入济南机床厂当学徒。', images: [], eventDate: date(1980, 3, 1), address: null, createPersonId: 'pi-li-father', createPersonInfo: { id: 'pi-li-father' }, lastEditDate: 1734300000000 },
  ];
}

// 李明轩's album: twenty photos, newest first.
export function sampleAlbums() {
  const me = 'pi-li-me';
  // Entries carry no time, so their position alone makes the album newest first. The id is padded
  // to three digits but the picture name to two: the first is `ph-li-001` with `album-01`.
  const list = Array.from({ length: 20 }, (_, i) => ({
    baseId: `ph-li-${String(i + 1).padStart(3, '0')}`,
    fileUrl: photo(`album-${String(i + 1).padStart(2, '0')}`),
    personId: me,
  }));
  // Keyed by person id with a single entry, so looking up anyone else gives undefined and not an
  // empty list.
  return new Map([[me, list]]);
}
