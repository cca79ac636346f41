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
  for (const n of nodes) n.personInfo.familyTreeName = familyName;
  return {
    id: t, name: familyName, ownerId: '10086001', open: true, showInSearch: true, showNotice: false,
    masterNodeId: 'n-li-me', lastModified: 1735000000000, familyNodes: nodes,
  };
}

// 李明轩's second tree, started from his wife's side; it has news for its owner.
function chenTree() {
  const t = 'tr-li-002';
  const familyName = '陈家外婆家';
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
  const nodes = [
    node(t, 'n-zhang-me', 0, 'pi-zhang-me', { lastName: '张', firstName: '伟', gender: 1, birthDate: date(1988, 4, 2), birthplace: place('河南省', '郑州市') }, { fatherId: 'n-zhang-father', spouseIds: ['n-zhang-wife'] }),
    node(t, 'n-zhang-father', 1, 'pi-zhang-father', { lastName: '张', firstName: '国强', gender: 1, birthDate: date(1958, 2, 14), alive: false, deathDate: date(2020, 12, 1) }),
    node(t, 'n-zhang-wife', 0, 'pi-zhang-wife', { lastName: '李', firstName: '娜', gender: 0, birthDate: date(1989, 9, 9) }, { spouseIds: ['n-zhang-me'] }),
  ];
  for (const n of nodes) n.personInfo.familyTreeName = familyName;
  return {
    id: t, name: familyName, ownerId: '10086002', open: false, showInSearch: false, showNotice: false,
    masterNodeId: 'n-zhang-me', lastModified: 1734900000000, familyNodes: nodes,
  };
}

// 赵磊's public tree, which any account may browse.
function zhaoTree() {
  const t = 'tr-zhao-001';
  const familyName = '赵氏宗亲';
  const nodes = [
    node(t, 'n-zhao-me', 0, 'pi-zhao-me', { lastName: '赵', firstName: '磊', gender: 1, birthDate: date(1979, 7, 7), birthplace: place('河北省', '邯郸市') }, { fatherId: 'n-zhao-father' }),
    node(t, 'n-zhao-father', 1, 'pi-zhao-father', { lastName: '赵', firstName: '德明', gender: 1, birthDate: { dynasty: { dynastyList: ['中华民国', '民国', '三十八年'], dynastyYear: 1949 } }, alive: false }),
  ];
  for (const n of nodes) n.personInfo.familyTreeName = familyName;
  return {
    id: t, name: familyName, ownerId: '10086003', open: true, showInSearch: true, showNotice: false,
    masterNodeId: 'n-zhao-me', lastModified: 1734800000000, familyNodes: nodes,
  };
}

const SURNAMES = ['王', '刘', '陈', '杨', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '高'];
const GIVEN = ['芳', '军', '洋', '勇', '艳', '杰', '娟', '涛', '明', '超'];

// Enough viewers of the first tree for three pages of ten.
function invitees() {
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

export function createTreeStore() {
  const trees = new Map([liTree(), chenTree(), zhangTree(), zhaoTree()].map(tree => [tree.id, tree]));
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
    albums: new Map(),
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

// Sample life events of two members.
export function sampleStories() {
  return [
    { id: 'ls-001', personId: 'pi-li-me', type: 'BIRTH', title: '出生', content: '出生于北京海淀。', eventDate: date(1990, 1, 1), lastEditDate: 1734000000000 },
    { id: 'ls-002', personId: 'pi-li-me', type: 'EDUCATION', title: '上学', content: '考入北京大学历史系。', eventDate: date(2008, 9, 1), lastEditDate: 1734100000000 },
    { id: 'ls-003', personId: 'pi-li-me', type: 'MARRIAGE', title: '结婚', content: '与陈静在广州成婚。', eventDate: date(2015, 10, 2), lastEditDate: 1734200000000 },
    { id: 'ls-004', personId: 'pi-li-father', type: 'WORK', title: '工作', content: '进入济南机床厂当学徒。', eventDate: date(1980, 3, 1), lastEditDate: 1734300000000 },
  ];
}
