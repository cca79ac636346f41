/*
 * Checks the two pure decisions behind kit binding: whether an account has a person the product
 * can still be bound to, and which route follows a given step. Both are table tests that build
 * persons and step configurations by hand, so they need neither a store nor navigation. The second
 * table also leans on the first decision, since a 'person' step without an eligible person is
 * replaced by the 'name' step.
 */
import {
  hasEligiblePerson,
  nextBindRoute,
  type CheckProgressInfo,
} from './bindSteps';
import type { SctPerson } from './types';

/**
 * Sex 1 counts as a man in the code under test. The extra fields are spread last and replace whole
 * keys, so person(1, ['Y']) owns kit B0 of type Y and is not shared unless extra says so.
 */
const person = (
  sex: number,
  types: string[],
  extra: Partial<SctPerson> = {},
): SctPerson => ({
  id: `p${sex}${types.join('')}`,
  basic: { sex },
  share: { isShare: false },
  detections: types.map((type, i) => ({ barcode: `B${i}`, product: { type } })),
  ...extra,
});
const shared = { share: { isShare: true } };
/**
 * An account fails on samples when all its own persons are samples; one real person among them is
 * enough to go on to the type check.
 */
const sample = { isSampleReport: true };

describe('the eligible person', () => {
  it.each<[string, SctPerson[], string | undefined, boolean]>([
    ['nobody', [], 'GENETIC', false],
    ['only shared persons', [person(0, [], shared)], undefined, false],
    ['only samples', [person(1, ['GENETIC'], sample)], 'HPV', false],
    ['HPV: a woman', [person(1, []), person(0, ['HP'])], 'HPV', true],
    ['HPV: only a man', [person(1, [])], 'HPV', false],
    ['Y: a man without a Y kit', [person(1, ['GENETIC'])], 'Y', true],
    [
      'PCR_Y: the man has a Y kit',
      [person(1, ['Y']), person(0, [])],
      'PCR_Y',
      false,
    ],
    [
      'GENETIC: everyone has a chip kit',
      [person(1, ['GENETIC']), person(0, ['HEALTH_VEZUZERE_V3'])],
      'GENETIC',
      false,
    ],
    [
      'HEALTH: someone has none',
      [person(1, ['GENETIC']), person(0, ['HP'])],
      'HEALTH_VEZUZERE_V3',
      true,
    ],
    ['another type: any own person', [person(1, ['S'])], 'S', true],
    ['no type: any own person', [person(0, [])], undefined, true],
  ])('%s', (_, persons, type, expected) => {
    expect(hasEligiblePerson(persons, type)).toBe(expected);
  });
});

describe('the next binding step', () => {
  // A plain string becomes a step without sub-steps, a pair becomes a step with them. For
  // ['authorize', ['sex', 'birthday']] and child 'birthday', the child index 1 is already the
  // last, so the next main step is taken; for the child 'gone' the index is -1, and -1 + 1 selects
  // the first sub-step, 'sex'.
  const progress = (
    productType: string,
    ...fields: Array<string | [string, string[]]>
  ): CheckProgressInfo => ({
    productType,
    configs: fields.map(f =>
      Array.isArray(f)
        ? { field: f[0], configs: f[1].map(field => ({ field })) }
        : { field: f },
    ),
  });
  // Without kits this man is eligible for GENETIC but not for HPV, which is why the same list
  // leads to person-select in one row and to username in the other.
  const man = [person(1, [])];

  it.each<
    [string, CheckProgressInfo, string, string | undefined, SctPerson[], string]
  >([
    [
      'the step after',
      progress('GENETIC', 'instructions', 'authorize'),
      'instructions',
      undefined,
      man,
      'usercenter/authorize',
    ],
    [
      'the last step',
      progress('HP', 'authorize', 'instructions'),
      'instructions',
      undefined,
      man,
      'sct/bind/check',
    ],
    [
      'an unknown step',
      progress('HP', 'instructions'),
      'birthday',
      undefined,
      man,
      'sct/bind/check',
    ],
    ['an empty record', {}, 'instructions', undefined, man, 'sct/bind/check'],
    [
      'person with an eligible person',
      progress('GENETIC', 'instructions', 'person'),
      'instructions',
      undefined,
      man,
      'sct/person-select',
    ],
    [
      'person for HPV and only a man',
      progress('HPV', 'instructions', 'person'),
      'instructions',
      undefined,
      man,
      'sct/bind/username',
    ],
    [
      'person with samples only',
      progress('GENETIC', 'instructions', 'person'),
      'instructions',
      undefined,
      [person(1, [], sample)],
      'sct/bind/username',
    ],
    [
      'the sub-step after the second-to-last',
      progress('Y', ['authorize', ['sex', 'birthday', 'nation']], 'name'),
      'authorize',
      'birthday',
      man,
      'sct/bind/nation',
    ],
    [
      'the step after the last sub-step',
      progress('Y', ['authorize', ['sex', 'birthday']], 'name'),
      'authorize',
      'birthday',
      man,
      'sct/bind/username',
    ],
    [
      'an unknown sub-step: the first sub-step',
      progress('Y', ['authorize', ['sex', 'birthday']], 'name'),
      'authorize',
      'gone',
      man,
      'sct/bind/choose-sex',
    ],
    [
      'a step this version lacks',
      progress('Y', 'instructions', 'futureStep'),
      'instructions',
      undefined,
      man,
      'sct/bind/check',
    ],
  ])('%s', (_, info, currentField, childField, persons, route) => {
    expect(nextBindRoute(info, persons, { currentField, childField })).toBe(
      route,
    );
  });
});
