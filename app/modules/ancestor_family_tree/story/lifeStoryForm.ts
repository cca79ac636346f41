// The life-event editor's form: starting values, checks, birth-date copy and request bodies.
import { isDeepEqual } from '../../../core/utils/deepValues';
import { responseCodes } from '../../../core/http/responseCodes';
import { storyPlaceText } from './storyCardRules';
import type { FamilyNode, LifeStory } from '../types';

export interface LifeStoryForm {
  title: string;
  type: string;
  content: string;
  images: string[];
  eventDate: Record<string, unknown>;
  address: Record<string, unknown>;
  [field: string]: unknown;
}

export const CONTENT_MAX = 3000;
export const IMAGES_MAX = 999;
export const OLD_PLACE_TEXT = '地点信息，需更新才能保存';

export const startForm = (): LifeStoryForm => ({
  type: 'GENERAL',
  title: '',
  content: '',
  images: [],
  eventDate: {},
  address: {},
});

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The loaded record over the starting values; a missing date or place reads as empty. */
export function formOf(story: LifeStory | null | undefined): LifeStoryForm {
  const s = record(story);
  const form = { ...startForm(), ...s } as LifeStoryForm;
  form.eventDate = record(s.eventDate);
  form.address = record(s.address);
  form.images = Array.isArray(s.images) ? (s.images as unknown[]).filter((u): u is string => typeof u === 'string') : [];
  form.content = typeof s.content === 'string' ? s.content : '';
  return form;
}

export const typeIsFixed = (story: LifeStory | null | undefined) =>
  !!story && !!story.type && !!(story as { title?: unknown }).title;

export const isEmptyValue = (v: unknown) =>
  v === undefined || v === null || (typeof v === 'object' && Object.keys(v as object).length === 0);

/** A place of the old free-text form, which must be picked anew before saving. */
export const isOldPlace = (address: unknown) =>
  !isEmptyValue(address) && !record(address).provinceCode;

/** The checks after a change: the old-place rule keeps the button as it was. */
export function checkForm(
  form: LifeStoryForm,
  canSubmit: boolean,
): { canSubmit: boolean; oldPlace: boolean } {
  if (isOldPlace(form.address)) return { canSubmit, oldPlace: true };
  return { canSubmit: !!form.title && !!form.type, oldPlace: false };
}

/** Choosing 出生 takes the member's birth date from the tree, when it has one. */
export function birthDateFor(
  title: unknown,
  personId: string,
  nodes: readonly FamilyNode[] | undefined,
): Record<string, unknown> | null {
  if (title !== '出生' || !personId || !nodes?.length) return null;
  const birth = nodes.find(n => n.personInfo?.id === personId)?.personInfo?.birthDate;
  return isEmptyValue(birth) ? null : { ...(birth as Record<string, unknown>) };
}

const placeToSend = (address: unknown) => (isEmptyValue(address) ? null : address);

export function postBody(form: LifeStoryForm, personId: string) {
  return { ...form, address: placeToSend(form.address), createPersonId: personId };
}

/** The changed fields, and always the ones the server needs to place the event. */
export function putBody(
  form: LifeStoryForm,
  loaded: LifeStory | null | undefined,
  { id, personId }: { id: string; personId: string },
) {
  const before = record(loaded);
  const changed = Object.fromEntries(
    Object.entries(form).filter(([key, value]) => !isDeepEqual(value, before[key])),
  );
  return {
    ...changed,
    id,
    createPersonId: personId,
    eventDate: form.eventDate,
    address: placeToSend(form.address),
    title: form.title,
    type: form.type,
  };
}

export const addedText = (form: LifeStoryForm) =>
  form.images.length ? '添加成功，事件中的照片已同步到资料库' : '添加成功';

export const placeRowText = (address: unknown) => storyPlaceText(address);

export const BIRTH_QUESTION =
  '保存成功后，将覆盖已有的「出生」事件，成员基本信息中的出生日期也会一并覆盖。';

/** The answer of the sensitive-word check, as the screens tell it. */
export type TextVerdict =
  | { ok: true }
  | { ok: false; kind: 'failed' | 'message' | 'refused'; text: string };

// The client's own codes for a request that got no answer of the service.
const NOT_ANSWERED = new Set([
  responseCodes.CLIENT_UNKNOWN_ERROR,
  responseCodes.SERVERS_UNKNOWN_ERROR,
  responseCodes.ECONNABORTED,
]);

export async function verdictOf(request: Promise<{ data?: unknown }>): Promise<TextVerdict> {
  let answer: { data?: unknown };
  try {
    answer = await request;
  } catch (error) {
    const { errorCode, errorMsg } = (error ?? {}) as { errorCode?: unknown; errorMsg?: unknown };
    // The service answered with a code of its own: its message is what the user sees.
    if (typeof errorMsg === 'string' && errorMsg && typeof errorCode === 'number' && !NOT_ANSWERED.has(errorCode as never))
      return { ok: false, kind: 'message', text: errorMsg };
    return { ok: false, kind: 'failed', text: '提交的内容不合法，请检查并修改' };
  }
  const data = record(answer?.data);
  if (data.success === false)
    return { ok: false, kind: 'refused', text: `提交的内容存在${String(data.msg ?? '')}，请检查并修改` };
  return { ok: true };
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The category picker's choice as a change of the form; 出生 also brings the member's birth date. */
export function categoryChange(
  entry: { title?: unknown; type?: unknown } | undefined,
  personId: string,
  nodes: readonly FamilyNode[] | undefined,
): Partial<LifeStoryForm> {
  const birth = birthDateFor(entry?.title, personId, nodes);
  return { title: textOf(entry?.title), type: textOf(entry?.type), ...(birth ? { eventDate: birth } : {}) };
}

/** The addresses of the uploaded pictures, or none when the upload did not answer with a list. */
export function uploadedUrls(answer: unknown): string[] | null {
  const { code, data } = (answer ?? {}) as { code?: unknown; data?: { list?: { uploadUrl?: unknown }[] } };
  if (code !== 0 || !Array.isArray(data?.list)) return null;
  return data.list.map(e => textOf(e?.uploadUrl)).filter(Boolean);
}
