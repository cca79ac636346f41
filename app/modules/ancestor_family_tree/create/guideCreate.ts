// A new tree whose own member is one of the account's test persons.
import { eventBus, eventNames } from '../../../core/eventBus';
import { responseCodes } from '../../../core/http/responseCodes';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppDispatch } from '../../../core/store';
import type { SctPerson } from '../../../core/store/types';
import { Alert, Loading, Toast } from '../../../ui';
import type { TreeChangeAnswer } from '../tree/api';
import { postFamilyTreePersonInfo } from '../tree/api';
import { afterTreeCreated } from './createTree';

/**
 * The order is the data format: position 0 of the names and codes is the province, position 3 the
 * street. A fifth part has no level and is dropped.
 */
const LEVELS = ['province', 'city', 'district', 'street'] as const;

/**
 * Each level gives two optional keys, such as city and cityCode.
 */
type Place = Partial<Record<`${(typeof LEVELS)[number]}` | `${(typeof LEVELS)[number]}Code`, string>>;

/**
 * Anything that isn't a string, null and undefined included, becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Names and codes joined by blanks, level by level; a level needs both, no codes means no place. */
export function placeOfPerson(names: unknown, codes: unknown): Place {
  const nameParts = text(names) ? text(names).split(' ') : [];
  const codeParts = text(codes) ? text(codes).split(' ') : [];
  const place: Place = {};
  // Parts are paired by position: '广东省 广州市' with '440000 440100' fills province and city and
  // leaves the rest absent. The return skips one level, not the loop.
  LEVELS.forEach((level, i) => {
    if (!nameParts[i] || !codeParts[i]) return;
    place[level] = nameParts[i];
    place[`${level}Code`] = codeParts[i];
  });
  return place;
}

/** The birthday as a calendar day of the phone's time zone; none gives empty parts. */
export function birthDateOf(birthday: unknown) {
  // Null, undefined and '' mean no birthday, but the number 0 is a valid time and is kept. Text
  // that can't be parsed gives an invalid date, caught by the NaN check below.
  const time = typeof birthday === 'number' || (typeof birthday === 'string' && birthday) ? new Date(birthday) : null;
  if (!time || Number.isNaN(time.getTime())) return { year: null, month: null, day: null };
  return { year: time.getFullYear(), month: time.getMonth() + 1, day: time.getDate() };
}

/**
 * Turns a test person into the SELF node of a new tree. The whole name goes out as firstName; a
 * missing surname is replaced by the first character, so 欧阳修 without one is sent with lastName 欧.
 * The barcode and the person's id together carry the link.
 */
export function guideCreateBody(person: SctPerson) {
  const basic = (person.basic ?? {}) as Record<string, unknown>;
  const name = text(basic.name);
  return {
    treeId: '',
    firstName: name,
    lastName: text(basic.surname) || name.slice(0, 1),
    gender: basic.sex,
    alive: true,
    birthDate: birthDateOf(basic.birthday),
    birthplace: placeOfPerson(basic.birthplace, basic.birthplaceCode),
    barcode: person.defaultBarcode ?? '',
    relationType: 'SELF',
    generation: 0,
    detectionSubjectId: person.id,
    open: true,
    showInSearch: true,
  };
}

/** The listed person of that barcode; an empty barcode names nobody. */
export const chosenPerson = (persons: readonly SctPerson[], barcode: string) =>
  barcode ? persons.find(p => p.defaultBarcode === barcode) : undefined;

/**
 * The two ways out: popToTop after a creation, pop after a confirmed alert.
 */
type Navigator = Pick<typeof NavigationService, 'popToTop' | 'pop'>;

/**
 * A changed tree needs the user's confirmation: the refresh and the pop happen on the button
 * press, not when the alert opens. Other errors only show their message, and the screen stays for
 * another try.
 */
function failed(error: unknown, nav: Navigator) {
  const { errorCode, errorMsg } = (error ?? {}) as { errorCode?: number; errorMsg?: string };
  if (errorCode === responseCodes.SERVER_HAS_UPDATE) {
    Alert.alert('', '当前家族树已被修改，请刷新后再编辑', [
      {
        text: '确定',
        onPress: () => {
          eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME);
          nav.pop();
        },
      },
    ]);
  } else {
    Toast.show({ type: 'warn', message: errorMsg ?? '' });
  }
}

/** 立即创建: nothing is created until a listed person is chosen. */
export async function createTreeFromPerson(
  persons: readonly SctPerson[],
  selectedBarcode: string,
  dispatch: AppDispatch,
  nav: Navigator = NavigationService,
): Promise<boolean> {
  // Looked up before the loading sign is shown, so this early return has nothing to hide.
  const person = chosenPerson(persons, selectedBarcode);
  if (!person) {
    Toast.show({ type: 'warn', message: '请选择检测人' });
    return false;
  }
  Loading.show();
  let answer: TreeChangeAnswer;
  try {
    answer = (await postFamilyTreePersonInfo(guideCreateBody(person))).data as TreeChangeAnswer;
  } catch (error) {
    Loading.hide();
    failed(error, nav);
    return false;
  }
  // Awaited before going back, so the new tree's id is already in the store when the root is
  // shown. It stands outside the try, whose catch reports failed requests only.
  await afterTreeCreated(answer, dispatch);
  Loading.hide();
  nav.popToTop();
  Toast.show({ type: 'success', message: '家族树创建成功', time: 1000 });
  return true;
}
