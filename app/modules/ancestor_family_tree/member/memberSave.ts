// What the member editor sends and where it goes afterwards, apart from the requests.
import { isDeepEqual } from '../../../core/utils/deepValues';
import type { PlaceValue } from '../../../core/utils/place';
import type { PersonBasic } from '../../../core/store/types';
import type { DateValue } from '../dates/dateValue';
import {
  isEmptyValue,
  type MemberForm,
  type NodeContext,
  type ParentCouple,
  type RelationName,
} from './memberForm';
import { relationTypes } from '../relationTypes';
import type { FamilyNode, GeneDataInfo } from '../types';

/** What the editor reads of a test person. */
export interface LinkedPerson {
  id?: string;
  defaultBarcode?: string;
  basic?: PersonBasic & { surname?: string; birthplace?: string; birthplaceCode?: string };
  detections?: Array<{ product?: { type?: string } } & Record<string, unknown>>;
}

/**
 * The order is a priority: linkTestPerson takes the first entry the person has a detection for, so
 * someone with HEALTH_VEZUZERE_V3 and PCR_Y is labelled PCR_Y. A type not listed here never
 * becomes a label.
 */
const GENE_LABEL_ORDER = ['Y', 'PCR_Y', 'GENETIC', 'HEALTH_VEZUZERE_V3'];

/** An empty barcode belongs to nobody. */
export const personOfBarcode = (
  persons: readonly LinkedPerson[],
  barcode: unknown,
): LinkedPerson | undefined =>
  typeof barcode === 'string' && barcode !== ''
    ? persons.find(p => p.defaultBarcode === barcode)
    : undefined;

/** The place of a test person: blank-separated names and codes, province first. */
export function placeOfPerson(basic: LinkedPerson['basic']): PlaceValue {
  const namesText = (basic?.birthplace ?? '').trim();
  const codesText = (basic?.birthplaceCode ?? '').trim();
  // Names and codes are only used together; if either text is blank the place is {}, so a name
  // without its codes is not filled in.
  if (!namesText || !codesText) return {};
  const names = namesText.split(' ');
  const codes = codesText.split(' ');
  // '广东省 广州市' with '440000 440100' gives province and city with their codes, and '' for district
  // and street. A district or street code is taken only when its name is present, so a surplus
  // code is dropped.
  return {
    province: names[0],
    provinceCode: codes[0],
    city: names[1],
    cityCode: codes[1],
    district: names[2] ?? '',
    districtCode: names[2] !== undefined ? (codes[2] ?? '') : '',
    street: names[3] ?? '',
    streetCode: names[3] !== undefined ? (codes[3] ?? '') : '',
  };
}

/**
 * Takes a millisecond timestamp as a number or numeric string, and reads it in the device's time
 * zone. Text such as '1990-01-01' turns into NaN and gives {}.
 */
export function dateOfBirthday(birthday: unknown): DateValue {
  // Number(null) and Number('') are both 0, so without this check a missing birthday would become
  // a date around 1 January 1970.
  if (birthday === undefined || birthday === null || birthday === '') return {};
  const d = new Date(Number(birthday));
  if (Number.isNaN(d.getTime())) return {};
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** The form after a test person is linked (or "无", an empty barcode). */
export function linkTestPerson(
  form: MemberForm,
  persons: readonly LinkedPerson[],
  { barcode, yHaplogroup }: { barcode: string; yHaplogroup?: string },
): MemberForm {
  const p = personOfBarcode(persons, barcode);
  // A detection without a product adds undefined to the set, which matches no entry of the label
  // order.
  const types = new Set((p?.detections ?? []).map(d => d.product?.type));
  const geneLabel = GENE_LABEL_ORDER.find(t => types.has(t));
  // Built anew on each link, so nothing of the previous person's gene data survives. Without a
  // match the id, name and sex are '' and the label is undefined; the cast hides that sex can be
  // '' at run time.
  const geneDataInfo: GeneDataInfo = {
    barcode,
    geneDataType: 'MINE',
    geneLabel,
    detectionSubjectId: p?.id ?? '',
    name: p?.basic?.name ?? '',
    yHaplogroup,
    sex: (p?.basic?.sex ?? '') as number,
  };
  // Surname, birth date and birthplace are filled only where the form has none, so what was typed
  // wins. The barcode, subject id and gene data are always replaced, which is how an empty barcode
  // unlinks a person while the filled fields stay.
  return {
    ...form,
    lastName: form.lastName ? form.lastName : (p?.basic?.surname ?? ''),
    birthDate: isEmptyValue(form.birthDate)
      ? p
        ? dateOfBirthday(p.basic?.birthday)
        : form.birthDate
      : form.birthDate,
    birthplace: isEmptyValue(form.birthplace)
      ? p
        ? placeOfPerson(p.basic)
        : form.birthplace
      : form.birthplace,
    barcode,
    detectionSubjectId: p?.id ?? '',
    geneDataInfo,
  };
}

/** The linked test person's sex differs from the member's. */
export function linkedSexMismatch(
  form: MemberForm,
  persons: readonly LinkedPerson[],
): boolean {
  const t = personOfBarcode(persons, form.geneDataInfo?.barcode);
  const sex = t?.basic?.sex;
  // An unlinked member or a person of unknown sex is no mismatch. The comparison is strict and
  // tests for undefined and null by name, so a sex of 0 is still compared.
  return !!t && sex !== undefined && sex !== null && sex !== form.gender;
}

export interface SaveInput {
  form: MemberForm;
  relationType: RelationName;
  context: NodeContext;
  tree: { id?: string; lastModified?: unknown };
}

/**
 * The form is spread first and the derived fields come after it, so they override form fields of
 * the same name; keep that order.
 */
export function saveBody({
  form,
  relationType,
  context,
  tree,
}: SaveInput): Record<string, unknown> {
  // Only a literal true counts as alive. For a living member any death date or place left in the
  // form is dropped: the place goes out as null, the date as {}.
  const alive = form.alive === true;
  return {
    ...form,
    relationType,
    generation: context.generation + relationTypes[relationType].generation,
    treeId: relationType === 'SELF' ? '' : (tree.id ?? ''),
    birthplace: isEmptyValue(form.birthplace) ? null : form.birthplace,
    deathplace: isEmptyValue(form.deathplace) || alive ? null : form.deathplace,
    deathDate: isEmptyValue(form.deathDate) || alive ? {} : form.deathDate,
    currentNodeVO: {
      currentNodeId: context.currentNodeId,
      fatherId: context.fatherId,
      motherId: context.motherId,
      siblingIds: context.siblingIds,
      childIds: context.childIds,
      spouseIds: context.spouseIds,
      gender: context.selfGender,
    },
    treeLastModified: tree.lastModified,
    open: true,
    showInSearch: true,
  };
}

/**
 * Extends the body of saveBody with the relatives chosen for the new node. currentNodeVO is spread
 * again because assigning inputNodeVO alone would lose the current node's own ids.
 */
export function createBody(
  input: SaveInput,
  parentInfo: ParentCouple | null,
  childIds: readonly string[],
) {
  const body = saveBody(input);
  return {
    ...body,
    currentNodeVO: {
      ...(body.currentNodeVO as object),
      inputNodeVO: {
        childIds: [...childIds],
        fatherId: parentInfo?.fatherId ?? null,
        motherId: parentInfo?.motherId ?? null,
      },
    },
  };
}

/**
 * An edit sends these only when they differ. A form field that is neither here nor in the fixed
 * part of changeSet's result is not sent on an edit.
 */
const COMPARED = [
  'alive',
  'avatar',
  'barcode',
  'detectionSubjectId',
  'firstName',
  'gender',
  'lastName',
  'peer',
  'geneDataInfo',
];

/** The fields that changed against the loaded record, and those always sent. */
export function changeSet(
  body: Record<string, unknown>,
  old: Record<string, unknown>,
  personId: string,
) {
  const changed: Record<string, unknown> = {};
  for (const key of COMPARED)
    if (!isDeepEqual(body[key], old[key])) changed[key] = body[key];
  // Dates and places go out even when unchanged, so a null or {} set by saveBody for a member
  // marked alive also reaches the request.
  return {
    ...changed,
    id: personId,
    birthDate: body.birthDate,
    deathDate: body.deathDate,
    birthplace: body.birthplace,
    deathplace: body.deathplace,
  };
}

export type CreateOutcome =
  | { kind: 'saveIntro'; treeId: string; params: Record<string, string> }
  | {
      kind: 'reset';
      stack: Array<{ routeName: string; params?: Record<string, unknown> }>;
      /**
       * False when the automatic family page is opened on top of the tree home, true when the home
       * stands alone.
       */
      updateTree: boolean;
      treeId: string;
    }
  | { kind: 'pop' };

/** Where a successful create leads, once its toast has ended. */
export function createOutcome(
  relationType: RelationName,
  nextAction: {
    action: string;
    params: { familyId?: string; familyName?: string };
  },
  form: MemberForm,
  answer: {
    id?: string;
    familyNodes?: FamilyNode[];
    hasSelfBuildFamily?: boolean;
  },
): CreateOutcome {
  // Only creating oneself leads further; any other relative just closes the editor, whatever
  // nextAction says.
  if (relationType !== 'SELF') return { kind: 'pop' };
  const treeId = answer.id ?? '';
  const nodes = answer.familyNodes ?? [];
  // Checked before the stack is built, so this action takes precedence over the automatic family
  // page.
  if (nextAction.action === 'saveIntro') {
    return {
      kind: 'saveIntro',
      treeId,
      params: {
        familyId: nextAction.params.familyId ?? '',
        personId: nodes[0]?.personInfo?.id ?? '',
        familyName: nextAction.params.familyName ?? '',
        personName: `${form.lastName ?? ''}${form.firstName ?? ''}`,
      },
    };
  }
  const place = form.birthplace;
  const stack: Array<{ routeName: string; params?: Record<string, unknown> }> =
    [{ routeName: 'ancestor/family-tree/home' }];
  // Needs a tree of exactly one node, a last name, a province and no self-built family yet; a
  // missing hasSelfBuildFamily counts as none. With two nodes the stack holds only the home and
  // updateTree is true.
  const autoFamily =
    nodes.length === 1 &&
    !!form.lastName &&
    !!place?.province &&
    !(answer.hasSelfBuildFamily ?? false);
  if (autoFamily) {
    // nodes[0] exists here because autoFamily requires one node. Empty address parts are filtered
    // out, so a place without a district gives two entries.
    stack.push({
      routeName: 'ancestor/create-family/auto',
      params: {
        personId: nodes[0].personInfo?.id,
        nodeId: nodes[0].id,
        lastName: form.lastName,
        address: [place?.province, place?.city, place?.district].filter(
          Boolean,
        ),
      },
    });
  }
  return { kind: 'reset', stack, updateTree: !autoFamily, treeId };
}

export const deletePrompt = (form: MemberForm) =>
  `将 ${form.lastName ?? ''}${form.firstName ?? ''} 从你的家族树上永久删除`;
