// Discovery clues of the sample account 李明轩 (10086001), matched to members of his tree
// 李氏家族树: families and surnames of every kind the clue card draws, two of them no longer valid.
const person = (matchPersonId, personName, gender) => ({ matchPersonId, personName, gender });

const SURNAME_LI = '<p><strong>李姓</strong>是中国第一大姓，源出嬴姓，始祖为皋陶。</p><p>唐朝国姓，郡望陇西、赵郡。&nbsp;</p>';

function initClues() {
  return [
    {
      id: 'cl-001', clueType: 'FAMILY', relateId: 'fm-gene-001', title: '陇西李氏基因家族',
      familyType: 'GENE', familyTraceSource: 'Ombrix基因家族库', cover: '/static/images/covers/longxi-li.png', coverType: 'pdf',
      claimCount: 128, tags: ['O-M117', '千年望族'], starLevel: 5, beResearching: false, hasFileResources: true, generationName: '明',
      toClaimDetectionTypes: ['GENETIC', 'Y'],
      matchExtras: { ...person('pi-li-me', '李明轩', 1), matchRule: 'GENE_WITH_RESEARCHED', matchRuleDesc: '遗传标记匹配' },
    },
    {
      id: 'cl-002', clueType: 'FAMILY', relateId: 'fm-gene-002', title: '济南历城李氏',
      familyType: 'GENE', familyTraceSource: 'Ombrix基因家族库', cover: '/static/images/covers/licheng-li.png', coverType: 'image',
      claimCount: 12, tags: ['O-F46'], starLevel: 4, beResearching: true, hasFileResources: false,
      toClaimDetectionTypes: ['Y'],
      matchExtras: { ...person('pi-li-father', '李建国', 1), matchRule: 'GENE_WITH_BE_RESEARCHING', matchRuleDesc: '遗传标记匹配' },
    },
    {
      id: 'cl-003', clueType: 'FAMILY', relateId: 'fm-gene-003', title: '山东济南历下李氏宗亲会',
      familyType: 'GENE', familyTraceSource: 'Ombrix基因家族库', cover: '', claimCount: 0, tags: ['研究中'],
      matchExtras: { ...person('pi-li-brother', '李明辉', 1), matchRule: 'GENE_WITH_BE_RESEARCHING', matchRuleDesc: '遗传标记匹配' },
    },
    {
      id: 'cl-004', clueType: 'FAMILY', relateId: 'fm-gene-004', title: '赵郡李氏西祖房', invalid: true,
      familyType: 'GENE', familyTraceSource: 'Ombrix基因家族库', cover: '', claimCount: 6, tags: ['O-M117'],
      matchExtras: { ...person('pi-li-brother', '李明辉', 1), matchRule: 'SURNAME_AND_NAME_ARRAY', matchRuleDesc: '姓氏和字辈匹配' },
    },
    {
      id: 'cl-005', clueType: 'FAMILY', relateId: 'fm-genealogy-001', title: '《历城李氏族谱》家族',
      familyType: 'GENEALOGY', familyTraceSource: 'Ombrix家谱库', cover: '', claimCount: 3, tags: [],
      matchExtras: { ...person('pi-li-father', '李建国', 1), matchRule: 'SURNAME_AND_BIRTHPLACE_PROVINCE', matchRuleDesc: '姓氏和籍贯匹配' },
    },
    {
      id: 'cl-006', clueType: 'FAMILY', relateId: 'fm-self-001', title: '海淀李家', familyType: 'GENE',
      familyTraceSource: '自建家族', cover: '', claimCount: 0, tags: ['自建'],
      matchExtras: { ...person('pi-li-me', '李明轩', 1), matchRule: 'SURNAME_AND_BIRTHPLACE_CITY', matchRuleDesc: '姓氏和籍贯匹配' },
    },
    {
      id: 'cl-007', clueType: 'SURNAME', relateId: 'sn-li', title: '李姓', surname: '李', desc: SURNAME_LI,
      matchExtras: { ...person('pi-li-me', '李明轩', 1), matchRule: 'SURNAME_AND_BIRTHPLACE_CITY', matchRuleDesc: '姓氏匹配' },
    },
    {
      id: 'cl-008', clueType: 'SURNAME', relateId: 'sn-chen', title: '陈姓', surname: '陈', desc: '', invalid: true,
      matchExtras: { ...person('pi-li-wife', '陈静', 0), matchRule: 'SURNAME_AND_BIRTHPLACE_PROVINCE', matchRuleDesc: '姓氏匹配' },
    },
    {
      id: 'cl-009', clueType: 'FAMILY', relateId: 'fm-ratio-001', title: '东平李氏家族', familyType: 'GENE',
      familyTraceSource: 'Ombrix基因家族库', cover: '', surnameRatio: '32%', claimCount: 41, tags: ['O-M7'],
      matchExtras: { ...person('pi-li-brother', '李明辉', 1), matchRule: 'SURNAME_AND_RATIO', plastName: '李' },
    },
    {
      id: 'cl-010', clueType: 'FAMILY', relateId: 'fm-ratio-002', title: '莱芜李氏', familyType: 'GENE',
      familyTraceSource: 'Ombrix基因家族库', cover: '', surnameRatio: 0, claimCount: 3, tags: [],
      matchExtras: { ...person('pi-li-father', '李建国', 1), matchRule: 'SURNAME_AND_RATIO', plastName: '李' },
    },
    {
      id: 'cl-011', clueType: 'FAMILY', relateId: 'fm-peer-001', title: '章丘李氏子字辈', familyType: 'GENE',
      familyTraceSource: 'Ombrix基因家族库', cover: '', claimCount: 8, tags: ['字辈'],
      matchExtras: { ...person('pi-li-daughter', '李子涵', 0), matchRule: 'SURNAME_AND_PEER', matchRuleDesc: '姓氏和字辈匹配' },
    },
    {
      id: 'cl-012', clueType: 'SURNAME', relateId: 'sn-ouyang', title: '欧阳姓', surname: '欧阳', desc: '<p>欧阳为复姓，出自姒姓。</p>',
      matchExtras: { ...person('pi-li-wife', '陈静', 0), matchRule: 'SURNAME_AND_FAMILY_SONG', matchRuleDesc: '姓氏匹配' },
    },
    {
      id: 'cl-013', clueType: 'FAMILY', relateId: 'fm-gene-005', title: '青州李氏', familyType: 'GENE',
      familyTraceSource: 'Ombrix基因家族库', cover: '', claimCount: 2, tags: ['O-M122'],
      matchExtras: { ...person('pi-li-son', '李子墨', 1), matchRule: 'SURNAME_AND_FAMILY_SONG', matchRuleDesc: '姓氏和字辈匹配' },
    },
  ].map(clue => ({ ...clue, status: 'INIT', familyId: clue.clueType === 'FAMILY' ? clue.relateId : undefined }));
}

function processedClues() {
  const processed = (id, status, title, relateId, matchPersonId, personName) => ({
    id, status, clueType: 'FAMILY', relateId, familyId: relateId, title, familyType: 'GENE',
    familyTraceSource: 'Ombrix基因家族库', cover: '', claimCount: 5, tags: ['O-M117'],
    matchExtras: { matchPersonId, personName, gender: 1, matchRule: 'GENE_WITH_RESEARCHED', matchRuleDesc: '遗传标记匹配' },
  });
  return [
    processed('cl-101', 'UNKNOWN', '陇西李氏敦煌房', 'fm-gene-101', 'pi-li-me', '李明轩'),
    processed('cl-102', 'UNKNOWN', '成纪李氏', 'fm-gene-102', 'pi-li-father', '李建国'),
    processed('cl-103', 'YES', '历城李氏长房', 'fm-gene-103', 'pi-li-me', '李明轩'),
    processed('cl-104', 'YES', '济阳李氏', 'fm-gene-104', 'pi-li-brother', '李明辉'),
    processed('cl-105', 'NO', '安丘李氏', 'fm-gene-105', 'pi-li-father', '李建国'),
  ];
}

export function createClueStore() {
  return { clues: [...initClues(), ...processedClues()] };
}

export const CLUE_ACCOUNT = '10086001';
