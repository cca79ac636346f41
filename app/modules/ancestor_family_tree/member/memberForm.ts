// The member editor's form: route parameters, the current node, presets, Save enabling and the
// field results, apart from drawing.
import type { PlaceValue } from '../../../core/utils/place';
import type { DateValue } from '../dates/dateValue';
import type { FamilyNode, GeneDataInfo } from '../types';

import { relationTypes, type RelationName } from '../relationTypes';

export type { RelationName };
/**
 * The relation names as a runtime list, needed because a route parameter's type cannot be checked
 * by TypeScript.
 */
const RELATIONS = Object.keys(relationTypes) as RelationName[];

export interface NextAction {
  action: 'none' | 'saveIntro';
  params: { familyId?: string; familyName?: string; [k: string]: unknown };
}

/**
 * Fields are optional because an edit form holds just what the stored record has; an absent field
 * and an empty one are different things here.
 */
export interface MemberForm {
  id?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  gender?: number | null;
  birthDate?: DateValue;
  birthplace?: PlaceValue & { name?: string };
  alive?: boolean;
  deathDate?: DateValue;
  deathplace?: PlaceValue & { name?: string };
  barcode?: string;
  peer?: string;
  detectionSubjectId?: string | null;
  geneDataInfo?: GeneDataInfo;
}

/**
 * The list formOfRecord copies by. The compiler does not tie it to MemberForm, so a new form field
 * must be added here too or it is silently lost when a member is opened for editing.
 */
export const FORM_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'avatar',
  'gender',
  'birthDate',
  'birthplace',
  'alive',
  'deathDate',
  'deathplace',
  'barcode',
  'peer',
  'detectionSubjectId',
  'geneDataInfo',
] as const;

export interface EditorParams {
  relationType: RelationName;
  currentNodeId: string;
  personId: string;
  init: boolean;
  nextAction: NextAction;
  updatePersonInfo: (form: MemberForm) => void;
}

const nothing = () => {};
/**
 * Ids may arrive as numbers: 12 becomes '12'. Values that are neither text nor number become ''.
 */
const text = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out explicitly.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** Route parameters as the screen trusts them: links can set most of them. */
export function editorParams(props: Record<string, unknown>): EditorParams {
  const relation = props.relationType;
  const next = props.nextAction;
  const nextAction: NextAction =
    isRecord(next) && (next.action === 'none' || next.action === 'saveIntro')
      ? {
          action: next.action,
          params: isRecord(next.params)
            ? (next.params as NextAction['params'])
            : {},
        }
      : { action: 'none', params: {} };
  // Each field has a usable fallback, so the editor needs no checks of its own: an unknown
  // relation is SELF, init must be the boolean true, and the callback can be called in either
  // case.
  return {
    relationType: RELATIONS.includes(relation as RelationName)
      ? (relation as RelationName)
      : 'SELF',
    currentNodeId: text(props.currentNodeId),
    personId: text(props.personId),
    init: props.init === true,
    nextAction,
    updatePersonInfo:
      typeof props.updatePersonInfo === 'function'
        ? (props.updatePersonInfo as EditorParams['updatePersonInfo'])
        : nothing,
  };
}

export interface NodeContext {
  currentNodeId: string;
  fatherId?: string;
  motherId?: string;
  spouseIds: string[];
  generation: number;
  selfGender: number | null;
  siblingIds: string[];
  childIds: string[];
}

export function nodeContext(
  nodes: readonly FamilyNode[] | undefined,
  currentNodeId: string,
): NodeContext {
  const list = nodes ?? [];
  const node = list.find(n => n.id === currentNodeId);
  // An unknown id, as when no tree is loaded, gives a context without relatives at generation 0
  // rather than an error.
  if (!node)
    return {
      currentNodeId,
      spouseIds: [],
      generation: 0,
      selfGender: null,
      siblingIds: [],
      childIds: [],
    };
  // Tested by type and not by truthiness, since 0 is a real value here and must not turn into
  // null.
  const gender = node.personInfo?.gender;
  // A sibling shares at least one parent. The checks that the node has a fatherId or motherId
  // matter: without them two nodes lacking parents would match as undefined === undefined.
  // Children are found by their parent links, since a node stores no child list that is read here.
  return {
    currentNodeId,
    fatherId: node.fatherId,
    motherId: node.motherId,
    spouseIds: node.spouseIds ?? [],
    generation: node.generation ?? 0,
    selfGender: typeof gender === 'number' ? gender : null,
    siblingIds: list
      .filter(
        n =>
          n.id !== node.id &&
          ((!!node.fatherId && n.fatherId === node.fatherId) ||
            (!!node.motherId && n.motherId === node.motherId)),
      )
      .map(n => n.id),
    childIds: list
      .filter(n => n.fatherId === node.id || n.motherId === node.id)
      .map(n => n.id),
  };
}

/**
 * A spouse gets the opposite of the current person's sex, and 1 when that sex is unknown. Null
 * leaves the choice to the user, and canSubmit refuses the form until it is made.
 */
export function presetGender(
  relation: RelationName,
  current: FamilyNode['personInfo'],
): number | null {
  if (relation === 'FATHER') return 1;
  if (relation === 'MOTHER') return 0;
  if (relation === 'SPOUSE') return current?.gender === 1 ? 0 : 1;
  return null;
}

/** The starting form in add mode: surname and birthplace come from a father or a male parent. */
export function presetForm(
  relation: RelationName,
  current: FamilyNode['personInfo'],
): MemberForm {
  const copies =
    relation === 'FATHER' || (relation === 'CHILD' && current?.gender === 1);
  // A stored birthplace that is plain text or a list is not copied, because the form works with
  // place objects.
  const place =
    copies && isRecord(current?.birthplace)
      ? (current?.birthplace as MemberForm['birthplace'])
      : undefined;
  const form: MemberForm = {
    id: '',
    firstName: '',
    lastName: copies ? text(current?.lastName) : '',
    avatar: '',
    gender: presetGender(relation, current),
    birthDate: {},
    alive: true,
    deathDate: {},
    deathplace: {},
    barcode: '',
    peer: '',
    detectionSubjectId: null,
    geneDataInfo: {},
  };
  // birthplaceInError refuses this province, so presetting it would start the form in an error
  // that blocks saving. The birthplace key then stays absent.
  if (place && place.province !== '钓鱼岛') form.birthplace = place;
  return form;
}

/** The edit form: exactly the form's fields the record has. */
export function formOfRecord(record: Record<string, unknown>): MemberForm {
  const form: Record<string, unknown> = {};
  // Testing with `in` keeps fields stored as null or '', while fields the record lacks stay absent
  // from the form.
  for (const key of FORM_FIELDS) if (key in record) form[key] = record[key];
  return form as MemberForm;
}

/**
 * Parents are chosen only while adding, for a child or sibling.
 */
export const parentsRequiredFor = (relation: RelationName, editMode: boolean) =>
  !editMode && (relation === 'CHILD' || relation === 'SIBLING');
export const hasChildFieldFor = (relation: RelationName, editMode: boolean) =>
  !editMode &&
  (relation === 'FATHER' || relation === 'MOTHER' || relation === 'SPOUSE');

export interface ParentCouple {
  fatherId?: string | null;
  motherId?: string | null;
}

/**
 * Surname and sex are required; a surname of spaces counts as empty, and gender 0 passes because
 * the type is tested. Place errors do not disable the button: checkBeforeSave reports them on
 * press.
 */
export function canSubmit(
  form: MemberForm,
  parentsRequired: boolean,
  parentInfo: ParentCouple | null,
): boolean {
  return (
    text(form.lastName).trim() !== '' &&
    typeof form.gender === 'number' &&
    (!parentsRequired || (!!parentInfo && Object.keys(parentInfo).length > 0))
  );
}

/** Levels from the area picker, province first, as a place. */
export function placeOfLevels(
  levels: ReadonlyArray<{ name?: string; code?: string }>,
): PlaceValue {
  // A level that was not picked gives '' for name and code, so the result has all eight keys even
  // for a province alone.
  const at = (i: number) => ({
    name: levels[i]?.name ?? '',
    code: levels[i]?.code ?? '',
  });
  return {
    province: at(0).name,
    provinceCode: at(0).code,
    city: at(1).name,
    cityCode: at(1).code,
    district: at(2).name,
    districtCode: at(2).code,
    street: at(3).name,
    streetCode: at(3).code,
  };
}

/** Missing, null, or an object or text with nothing in it. */
export const isEmptyValue = (v: unknown): boolean =>
  v === undefined ||
  v === null ||
  v === '' ||
  (typeof v === 'object' && Object.keys(v as object).length === 0);

/**
 * No birthplace is allowed. A filled one needs to be an object with a provinceCode and a province
 * other than the refused one, so a bare text such as '广州' is an error.
 */
export const birthplaceInError = (place: unknown): boolean =>
  !isEmptyValue(place) &&
  (!isRecord(place) || !place.provinceCode || place.province === '钓鱼岛');

/**
 * The same rule as for the birthplace, but without the refused province.
 */
export const deathplaceInError = (place: unknown): boolean =>
  !isEmptyValue(place) && (!isRecord(place) || !place.provinceCode);

