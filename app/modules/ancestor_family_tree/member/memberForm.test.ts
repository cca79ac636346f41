/*
 * Checks the pure steps behind the member editor: reading route parameters, finding a node's
 * relatives, presetting and checking a form, linking a test person, building request bodies and
 * choosing where a create leads. Plain objects go in and the returned values are compared; nothing
 * is drawn, mocked or requested. One small family tree is shared by the context, preset and body
 * tests, so a node added to it changes the expected sibling and child lists in several of them.
 * The linking tests share a list of two test persons in the same way.
 */
import {
  birthplaceInError,
  canSubmit,
  deathplaceInError,
  editorParams,
  nodeContext,
  placeOfLevels,
  presetForm,
} from './memberForm';
import {
  changeSet,
  createBody,
  createOutcome,
  dateOfBirthday,
  linkTestPerson,
  linkedSexMismatch,
  placeOfPerson,
  saveBody,
  type LinkedPerson,
} from './memberSave';
import type { FamilyNode } from '../types';

/**
 * A place known down to the city. It has a provinceCode, so both place checks accept it although
 * district and street are missing.
 */
const gz = {
  province: '广东省',
  provinceCode: '440000',
  city: '广州市',
  cityCode: '440100',
};
/**
 * Built around n-me: two parents, n-bro who shares just the father, n-half who shares just the
 * mother, and n-dy whose birthplace the birthplace check refuses. List order matters, because the
 * expected id lists follow it.
 */
const nodes: FamilyNode[] = [
  {
    id: 'n-f',
    generation: 1,
    spouseIds: ['n-m'],
    personInfo: { id: 'p-f', gender: 1, lastName: '王', birthplace: gz },
  },
  {
    id: 'n-m',
    generation: 1,
    spouseIds: ['n-f'],
    personInfo: { id: 'p-m', gender: 0, lastName: '李', birthplace: gz },
  },
  {
    id: 'n-me',
    fatherId: 'n-f',
    motherId: 'n-m',
    generation: 0,
    personInfo: { id: 'p-me', gender: 1, lastName: '王' },
  },
  {
    id: 'n-bro',
    fatherId: 'n-f',
    generation: 0,
    personInfo: { id: 'p-bro', gender: 1 },
  },
  {
    id: 'n-half',
    motherId: 'n-m',
    generation: 0,
    personInfo: { id: 'p-half', gender: 0 },
  },
  {
    id: 'n-dy',
    fatherId: 'n-f',
    generation: 0,
    personInfo: {
      id: 'p-dy',
      gender: 1,
      birthplace: { province: '钓鱼岛', provinceCode: '900000' },
    },
  },
];
/**
 * Gives undefined for an unknown id, so the rows with 'none' test a preset without a current
 * person.
 */
const node = (id: string) => nodes.find(n => n.id === id)?.personInfo;

describe('member editor parameters', () => {
  // Rows pair route parameters with the part of the result they fix. An unknown relation falls
  // back to SELF, init counts only as the boolean true and not as 'true', the number 12 becomes
  // '12', and an unknown or malformed next action becomes 'none'.
  it.each([
    [
      {},
      {
        relationType: 'SELF',
        personId: '',
        init: false,
        nextAction: { action: 'none', params: {} },
      },
    ],
    [
      { relationType: 'COUSIN', init: 'true' },
      { relationType: 'SELF', init: false },
    ],
    [
      { relationType: 'CHILD', init: true, personId: 12 },
      { relationType: 'CHILD', init: true, personId: '12' },
    ],
    [
      { nextAction: { action: 'rm -rf', params: {} } },
      { nextAction: { action: 'none', params: {} } },
    ],
    [
      { nextAction: { action: 'saveIntro', params: { familyId: 'f1' } } },
      { nextAction: { action: 'saveIntro', params: { familyId: 'f1' } } },
    ],
    [
      { nextAction: 'saveIntro' },
      { nextAction: { action: 'none', params: {} } },
    ],
  ])('reads %j', (props, expected) => {
    expect(editorParams(props)).toMatchObject(expected);
  });

  it('ignores a callback that is not a function', () => {
    // The edit flow calls this callback without checking it, so a value that is not a function has
    // to be replaced by one that does nothing.
    expect(() =>
      editorParams({ updatePersonInfo: 'x' }).updatePersonInfo({}),
    ).not.toThrow();
  });
});

describe('member editor context and presets', () => {
  it('finds the node, its siblings and children', () => {
    // One shared parent makes a sibling: n-bro and n-dy come in through n-f, n-half through n-m.
    // The node itself is left out, and its missing spouseIds read as an empty list.
    expect(nodeContext(nodes, 'n-me')).toEqual({
      currentNodeId: 'n-me',
      fatherId: 'n-f',
      motherId: 'n-m',
      spouseIds: [],
      generation: 0,
      selfGender: 1,
      siblingIds: ['n-bro', 'n-half', 'n-dy'],
      childIds: [],
    });
    // n-half is absent because it names n-m as its mother and has no fatherId.
    expect(nodeContext(nodes, 'n-f').childIds).toEqual([
      'n-me',
      'n-bro',
      'n-dy',
    ]);
    expect(nodeContext(nodes, 'missing')).toMatchObject({
      generation: 0,
      selfGender: null,
      spouseIds: [],
    });
  });

  // Columns are the relation to add, the current node, then the expected sex, surname and
  // birthplace. A father takes the current person's surname and birthplace, and a child does so
  // only from a male parent. For a child of n-dy the surname is '' because that record has none,
  // and the birthplace is dropped because of its province.
  it.each([
    ['FATHER', 'n-me', 1, '王', undefined],
    ['FATHER', 'n-f', 1, '王', gz],
    ['MOTHER', 'n-f', 0, '', undefined],
    ['SPOUSE', 'n-f', 0, '', undefined],
    ['SPOUSE', 'n-m', 1, '', undefined],
    ['SPOUSE', 'none', 1, '', undefined],
    ['CHILD', 'n-f', null, '王', gz],
    ['CHILD', 'n-m', null, '', undefined],
    ['CHILD', 'n-dy', null, '', undefined],
    ['SIBLING', 'n-f', null, '', undefined],
    ['SELF', 'none', null, '', undefined],
  ] as const)(
    '%s of %s presets sex %p, surname %p, birthplace %j',
    (relation, id, gender, lastName, place) => {
      const form = presetForm(relation, node(id));
      expect([form.gender, form.lastName, form.birthplace]).toEqual([
        gender,
        lastName,
        place,
      ]);
    },
  );

  it('enables Save with a surname, a sex and, where needed, parents', () => {
    expect(canSubmit(presetForm('FATHER', node('n-f')), false, null)).toBe(
      true,
    );
    // Spaces alone are no surname. Further down, gender 0 has to pass, so the sex check cannot be
    // a test for truthiness.
    expect(canSubmit({ lastName: '  ', gender: 1 }, false, null)).toBe(false);
    expect(canSubmit({ lastName: '王', gender: null }, false, null)).toBe(
      false,
    );
    expect(canSubmit({ lastName: '王', gender: 0 }, true, null)).toBe(false);
    // One known parent is enough when parents are required; here the mother is null.
    expect(
      canSubmit({ lastName: '王', gender: 0 }, true, {
        fatherId: 'n-f',
        motherId: null,
      }),
    ).toBe(true);
  });

  // Columns are the place, the birthplace error and the death place error. An empty place passes
  // both checks, a name without provinceCode or a bare text fails both, and 钓鱼岛 with a code fails
  // for the birthplace only.
  it.each([
    [undefined, false, false],
    [{}, false, false],
    [gz, false, false],
    [{ province: '钓鱼岛', provinceCode: '900000' }, true, false],
    [{ name: '广州' }, true, true],
    ['广州', true, true],
  ])(
    'place %j: birthplace error %s, death place error %s',
    (place, birth, death) => {
      expect(birthplaceInError(place)).toBe(birth);
      expect(deathplaceInError(place)).toBe(death);
    },
  );

  it('turns the picked levels into a place', () => {
    // Two picked levels still give eight keys: the district and street that were not picked become
    // '' and not undefined.
    expect(
      placeOfLevels([
        { name: '广东省', code: '440000' },
        { name: '广州市', code: '440100' },
      ]),
    ).toEqual({
      ...gz,
      district: '',
      districtCode: '',
      street: '',
      streetCode: '',
    });
  });
});

/**
 * Months in the Date constructor count from zero, so (1990, 2, 5) is 5 March in local time. The
 * place texts have outer spaces and pair up with the codes by position. sp-2 has an empty barcode
 * on purpose: it must not match a choice of no barcode.
 */
const persons: LinkedPerson[] = [
  {
    id: 'sp-1',
    defaultBarcode: 'TV01',
    basic: {
      name: '王小明',
      surname: '王',
      sex: 1,
      birthday: new Date(1990, 2, 5).getTime(),
      birthplace: ' 广东省 广州市 天河区 ',
      birthplaceCode: '440000 440100 440106',
    },
    detections: [{ product: { type: 'GENETIC' } }, { product: { type: 'Y' } }],
  },
  { id: 'sp-2', defaultBarcode: '', basic: { name: '无码', sex: 0 } },
];

describe('linking a test person', () => {
  it('fills the empty fields and picks the label by priority', () => {
    // Empty surname, birth date and birthplace are filled from sp-1. The label is Y although
    // GENETIC stands first in the detections, so priority decides and not list order. Three place
    // parts leave the street as ''.
    const form = linkTestPerson(
      { lastName: '', gender: 1, birthDate: {} },
      persons,
      { barcode: 'TV01', yHaplogroup: 'O-M175' },
    );
    expect(form).toMatchObject({
      lastName: '王',
      birthDate: { year: 1990, month: 3, day: 5 },
      birthplace: {
        province: '广东省',
        city: '广州市',
        district: '天河区',
        districtCode: '440106',
        street: '',
        streetCode: '',
      },
      barcode: 'TV01',
      detectionSubjectId: 'sp-1',
      geneDataInfo: {
        barcode: 'TV01',
        geneDataType: 'MINE',
        geneLabel: 'Y',
        name: '王小明',
        yHaplogroup: 'O-M175',
        sex: 1,
      },
    });
    // Values already in the form win over the linked person's, even a birth date that holds just a
    // year.
    const kept = linkTestPerson(
      { lastName: '李', birthDate: { year: 1980 }, birthplace: gz },
      persons,
      { barcode: 'TV01' },
    );
    expect([kept.lastName, kept.birthDate, kept.birthplace]).toEqual([
      '李',
      { year: 1980 },
      gz,
    ]);
  });

  it('links nobody for 无, not even a person without a barcode', () => {
    // Choosing 无 passes an empty barcode, the same text sp-2 carries. The link must stay empty and
    // not become 'sp-2'.
    const form = linkTestPerson({ lastName: '李', gender: 1 }, persons, {
      barcode: '',
    });
    expect(form).toMatchObject({
      barcode: '',
      detectionSubjectId: '',
      lastName: '李',
    });
    expect(form.geneDataInfo?.name).toBe('');
    expect(form.geneDataInfo?.geneLabel).toBeUndefined();
    // Matching sp-2 by its empty barcode would compare sex 0 with gender 1 and report a mismatch,
    // so false shows that nobody was matched.
    expect(
      linkedSexMismatch({ gender: 1, geneDataInfo: { barcode: '' } }, persons),
    ).toBe(false);
    expect(
      linkedSexMismatch(
        { gender: 0, geneDataInfo: { barcode: 'TV01' } },
        persons,
      ),
    ).toBe(true);
    expect(
      linkedSexMismatch(
        { gender: 1, geneDataInfo: { barcode: 'TV01' } },
        persons,
      ),
    ).toBe(false);
  });

  it('reads places and birthdays that are missing as empty', () => {
    // A place text without codes is read as no place at all. Kept without a provinceCode, it would
    // fail the place checks and block saving.
    expect(placeOfPerson({ birthplace: '广东省', birthplaceCode: '' })).toEqual(
      {},
    );
    expect(dateOfBirthday(undefined)).toEqual({});
  });
});

describe('save body and change set', () => {
  // The context is n-me at generation 0, so the expected generation is the relation's own step: 1
  // for a father, -1 for a child.
  const context = nodeContext(nodes, 'n-me');
  const tree = { id: 'tr-1', lastModified: 17 };

  it('sets the generation, tree, empty rules and the node context', () => {
    // The member is living, so the filled death place goes out as null, and the empty birthplace
    // object becomes null too. The sibling ids and parents come from the context, not from the
    // form.
    const body = saveBody({
      form: {
        lastName: '王',
        alive: true,
        deathDate: { year: 1990 },
        deathplace: gz,
        birthplace: {},
      },
      relationType: 'FATHER',
      context,
      tree,
    });
    expect(body).toMatchObject({
      generation: 1,
      treeId: 'tr-1',
      birthplace: null,
      deathplace: null,
      deathDate: {},
      treeLastModified: 17,
      open: true,
      showInSearch: true,
      currentNodeVO: {
        currentNodeId: 'n-me',
        fatherId: 'n-f',
        motherId: 'n-m',
        gender: 1,
        siblingIds: ['n-bro', 'n-half', 'n-dy'],
      },
    });
    // A SELF body carries an empty treeId even though a tree with an id is passed in.
    expect(
      saveBody({ form: {}, relationType: 'SELF', context, tree }).treeId,
    ).toBe('');
    expect(
      saveBody({ form: {}, relationType: 'CHILD', context, tree }).generation,
    ).toBe(-1);
    // With alive false the death date and place go out as entered.
    const dead = saveBody({
      form: { alive: false, deathDate: { year: 1990 }, deathplace: gz },
      relationType: 'CHILD',
      context,
      tree,
    });
    expect([dead.deathDate, dead.deathplace]).toEqual([{ year: 1990 }, gz]);
  });

  it('adds the chosen parents and children for a create', () => {
    // Without a chosen couple both parents are sent as null; toEqual would tell a missing key from
    // null.
    const body = createBody(
      { form: {}, relationType: 'SIBLING', context, tree },
      null,
      [],
    );
    expect((body.currentNodeVO as Record<string, unknown>).inputNodeVO).toEqual(
      { childIds: [], fatherId: null, motherId: null },
    );
  });

  it('sends only what changed and the keys always sent', () => {
    const old = {
      id: 'p-me',
      firstName: '小明',
      lastName: '王',
      gender: 1,
      alive: true,
      geneDataInfo: {},
      birthDate: { year: 1990 },
    };
    // alive is true, so the death place typed here is replaced by null before the comparison with
    // the old record.
    const body = saveBody({
      form: { ...old, firstName: '大明', deathplace: { province: '广东省' } },
      relationType: 'SELF',
      context,
      tree,
    });
    // id and birthDate are sent although they did not change, while the unchanged surname, sex and
    // alive are left out. toEqual also shows that the body's tree and node context fields do not
    // get into the change set.
    expect(changeSet(body, old, 'p-me')).toEqual({
      firstName: '大明',
      id: 'p-me',
      birthDate: { year: 1990 },
      deathDate: {},
      birthplace: null,
      deathplace: null,
    });
  });
});

describe('where a create leads', () => {
  const node1 = { id: 'n1', personInfo: { id: 'p1' } };
  const none = { action: 'none', params: {} };
  // Columns are the relation, the next action, the form, the server's answer and the expected
  // outcome. Person and node ids come from the answered node. For SELF without a next action, a
  // birthplace leads to the family creation page above the tree home; with no birthplace, or with
  // hasSelfBuildFamily set, the stack is the tree home alone and the tree is updated.
  it.each([
    [
      'CHILD',
      none,
      { lastName: '王' },
      { id: 't', familyNodes: [node1] },
      { kind: 'pop' },
    ],
    [
      'SELF',
      { action: 'saveIntro', params: { familyId: 'f9', familyName: '王氏' } },
      { lastName: '王', firstName: '明' },
      { id: 't', familyNodes: [node1] },
      {
        kind: 'saveIntro',
        treeId: 't',
        params: {
          familyId: 'f9',
          personId: 'p1',
          familyName: '王氏',
          personName: '王明',
        },
      },
    ],
    [
      'SELF',
      none,
      { lastName: '王', birthplace: gz },
      { id: 't', familyNodes: [node1] },
      {
        kind: 'reset',
        updateTree: false,
        treeId: 't',
        stack: [
          { routeName: 'ancestor/family-tree/home' },
          {
            routeName: 'ancestor/create-family/auto',
            params: {
              personId: 'p1',
              nodeId: 'n1',
              lastName: '王',
              address: ['广东省', '广州市'],
            },
          },
        ],
      },
    ],
    [
      'SELF',
      none,
      { lastName: '王' },
      { id: 't', familyNodes: [node1] },
      {
        kind: 'reset',
        updateTree: true,
        treeId: 't',
        stack: [{ routeName: 'ancestor/family-tree/home' }],
      },
    ],
    [
      'SELF',
      none,
      { lastName: '王', birthplace: gz },
      { id: 't', familyNodes: [node1], hasSelfBuildFamily: true },
      {
        kind: 'reset',
        updateTree: true,
        treeId: 't',
        stack: [{ routeName: 'ancestor/family-tree/home' }],
      },
    ],
  ] as const)('%s with %j', (relation, next, form, answer, outcome) => {
    expect(createOutcome(relation, next, form, answer as never)).toEqual(
      outcome,
    );
  });
});
