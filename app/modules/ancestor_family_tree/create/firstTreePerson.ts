// The first tree person: the form of a user without a tree of their own, and its submit.
import { eventBus, eventNames } from '../../../core/eventBus';
import { responseCodes } from '../../../core/http/responseCodes';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { storage, storageKeys } from '../../../core/storage';
import { formatAddress, getPlaceList, type PlaceValue } from '../../../core/utils/place';
import { Alert, Loading, Toast } from '../../../ui';
import { fetchTreeList } from '../tree/actions';
import { postFamilyTreePersonInfo } from '../tree/api';
import { updateCurrentTreeId, updateCurrentUserTreeId } from '../tree/creators';
import { placeOfLevels } from '../member/memberForm';
import { personOfBarcode, type LinkedPerson } from '../member/memberSave';
import { relationTypes } from '../relationTypes';

/**
 * What the screen holds until submit. The sex stays absent until picked, as 0 is a real choice and
 * can't mean "none". The barcode, detectionSubjectId and geneDataInfo describe one link and are
 * set together by linkFirstPerson; firstPersonBody sends the first two but not geneDataInfo.
 */
export interface FirstPersonForm {
  lastName: string;
  gender?: 0 | 1;
  familySong: string;
  birthplace: PlaceValue & { name?: string };
  barcode: string;
  detectionSubjectId: string;
  geneDataInfo: {
    barcode?: string;
    geneDataType?: 'MINE';
    detectionSubjectId?: string;
    name?: string;
    yHaplogroup?: string;
  };
}

export const emptyFirstPerson = (): FirstPersonForm => ({
  lastName: '',
  familySong: '',
  birthplace: {},
  barcode: '',
  detectionSubjectId: '',
  geneDataInfo: {},
});

/**
 * The trim serves the check only: ' 李 ' passes and is later sent with its blanks. The sex is
 * compared with both values because a plain truth test would refuse 0.
 */
export const canFinish = (f: FirstPersonForm): boolean =>
  f.lastName.trim() !== '' && (f.gender === 0 || f.gender === 1);

/** The native place as the picker's path: province, city and district only. */
export function placeListOf(place: PlaceValue) {
  // The street is blanked before the lookup and the result is cut to three, so a stored place that
  // has a street still opens at its district.
  return getPlaceList({ ...place, street: '', streetCode: '' }).slice(0, 3);
}

/**
 * Formatted levels win; the free name shows only when they format to nothing, and '' when there is
 * neither.
 */
export function birthplaceLabel(place: FirstPersonForm['birthplace']): string {
  return formatAddress(placeListOf(place)) || place.name || '';
}

/** A finished pick; a town chosen as a fourth level is not kept. */
export function placeOfPick(levels: ReadonlyArray<{ name?: string; code?: string }>): PlaceValue {
  const place = placeOfLevels(levels);
  delete place.street;
  delete place.streetCode;
  return place;
}

/**
 * Returns a new form and leaves the given one as it was. A barcode that matches nobody gives ''
 * for the id and the name, which is how '' clears an earlier link: after BC1 set sp-1, the call
 * with '' puts both back to ''.
 */
export function linkFirstPerson(
  form: FirstPersonForm,
  persons: readonly LinkedPerson[],
  { barcode, yHaplogroup }: { barcode: string; yHaplogroup?: string },
): FirstPersonForm {
  const p = personOfBarcode(persons, barcode);
  const detectionSubjectId = p?.id ?? '';
  return {
    ...form,
    barcode,
    detectionSubjectId,
    geneDataInfo: {
      barcode,
      geneDataType: 'MINE',
      detectionSubjectId,
      name: p?.basic?.name ?? '',
      yHaplogroup,
    },
  };
}

/**
 * Builds the request for a new tree, so treeId is empty, and the person is the SELF node with that
 * relation's generation. With the link line hidden, a barcode still held in the form goes out as
 * '', so nothing is linked that the user can't see.
 */
export function firstPersonBody(f: FirstPersonForm, linkShown: boolean) {
  return {
    treeId: '',
    firstName: '',
    lastName: f.lastName,
    gender: f.gender,
    alive: true,
    familySong: f.familySong,
    birthplace: f.birthplace ?? {},
    barcode: linkShown ? f.barcode : '',
    detectionSubjectId: linkShown ? f.detectionSubjectId : '',
    relationType: relationTypes.SELF.name,
    generation: relationTypes.SELF.generation,
    open: true,
    showInSearch: true,
  };
}

/**
 * Just the one method needed, so a test can pass a small object in place of the service.
 */
type Navigator = Pick<typeof NavigationService, 'resetRouteStack'>;

/**
 * Waits for the work and absorbs a rejection, so that one failed step doesn't stop those after it.
 */
async function quietly(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // A tip flag that cannot be stored only means the tip may not show.
  }
}

/** 完成: creates the tree with the user as its first member and opens it. */
export async function submitFirstPerson(
  form: FirstPersonForm,
  linkShown: boolean,
  dispatch: (action: unknown) => unknown,
  nav: Navigator = NavigationService,
): Promise<boolean> {
  // Paired with a hide on the failure path and another at the end; a new early return needs its
  // own.
  Loading.show();
  let treeId: string;
  try {
    const answer = await postFamilyTreePersonInfo(firstPersonBody(form, linkShown));
    // The id is turned into text for storage and the actions: 12 becomes '12', a missing one ''.
    treeId = String((answer.data as { id?: unknown } | undefined)?.id ?? '');
  } catch (error) {
    Loading.hide();
    // A rejection may carry null or undefined, which can't be destructured, hence the empty
    // object.
    const { errorCode, errorMsg } = (error ?? {}) as { errorCode?: number; errorMsg?: string };
    // This case needs a confirmed alert, while other failures pass as a toast with the server's
    // message.
    if (errorCode === responseCodes.SERVER_HAS_UPDATE) {
      Alert.alert('', '当前家族树已被修改，请刷新后再编辑', [{ text: '确定' }]);
    } else {
      Toast.show({ message: errorMsg ?? '', type: 'warn' });
    }
    return false;
  }
  // The flags are saved one after another, each wrapped by itself, so a failed save doesn't keep
  // the next from being tried.
  for (const key of [
    storageKeys.showFamilyTreeMessage,
    storageKeys.showSwitchTreeMessage,
    storageKeys.showTreeTips,
  ])
    await quietly(storage.save({ key, data: true }));
  eventBus.emit(eventNames.REFRESH_FEED_HOME);
  // Promise.resolve lets a dispatch that returns a plain value go through the same wrapper as one
  // that returns a promise.
  await quietly(Promise.resolve(dispatch(fetchTreeList())));
  await quietly(storage.save({ key: storageKeys.currentTreeId, data: treeId }));
  dispatch(updateCurrentTreeId(treeId));
  dispatch(updateCurrentUserTreeId(treeId));
  eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME);
  nav.resetRouteStack([{ routeName: 'ancestor/family-tree/home' }]);
  Loading.hide();
  Toast.show({ message: '保存成功', type: 'success', time: 1000 });
  return true;
}
