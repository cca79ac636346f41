// The six thunks that load the account's test persons and kits into the `user` slice.
import { isDeepEqual } from '../../core/utils/deepValues';
import { constants } from '../../core/constants';
import { env } from '../../core/env';
import { httpClient, responseCodes } from '../../core/http';
import type { AppThunk } from '../../core/store';
import { actionTypes } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/initialState';
import {
  getPersonInfoSelector,
  isLoginSelector,
} from '../../core/store/selectors';
import { handleSctListData } from '../../core/store/sctItems';
import { getUserHaplogroups } from '../ancestor_family_tree';
import { ports } from '../../core/ports';
import { fetchUpgradeEntryInfor, getSctStatus } from './api';
import {
  reportBrokenDetail,
  reportListPersonWithoutId,
  reportListPersonWithoutKits,
} from './crashMessages';
import { chooseCurrentPerson } from './currentPerson';
import { keepKnownKits } from './productFilter';
import type {
  SctPerson,
  SctPersonBasic,
  SctStatus,
  UpgradeEntryInfor,
} from './types';

/**
 * Both fields are optional because a catch can receive anything, for instance an ordinary Error
 * without a code.
 */
type Failure = { errorCode?: number; errorMsg?: string };
type Haplogroup = { personId?: string; yHaplogroup?: string };

const errorCodeOf = (failure: unknown) =>
  (failure as Failure | null)?.errorCode;

/**
 * With the flag, the sample token is sent in place of the user's own; without it, no config is
 * passed and the client supplies the stored token.
 */
function fetchPersons(useSampleToken: boolean) {
  return httpClient.get<{ list?: SctPerson[] }>(
    `${env.host}/v1/sct_as/persons/me`,
    useSampleToken
      ? { headers: { 'x-auth-token': constants.exampleToken } }
      : undefined,
  );
}

/**
 * An answer with another code or without a proper list counts as no haplogroups, and the persons
 * still load. A rejected request is not caught here: it ends the whole reload in fetchSctList.
 */
async function fetchHaplogroups(): Promise<Haplogroup[]> {
  const answer = await getUserHaplogroups();
  const list = answer?.code === responseCodes.SUCCESS ? answer.data?.list : [];
  return Array.isArray(list) ? list : [];
}

/**
 * Clears the rows, the persons and the selection together, so no current person is left pointing
 * into an empty list.
 */
const emptyList = {
  list: [],
  sctPersonList: [],
  currentBarcode: '',
  currentPersonId: '',
};

// Reloads the account's persons and chooses the current person. Resolves on failure too, with
// the error code, so that the sign-in flow goes on either way.
export const fetchSctList =
  (useSample = false): AppThunk<Promise<number | undefined>> =>
  async (dispatch, getState) => {
    // Read once, before the first await. A person chosen while the requests run does not affect
    // the selection made from this barcode.
    const state = getState();
    const { currentBarcode: storedBarcode, isGuest, userId } = state.user;
    const signedIn = isLoginSelector(state);
    try {
      const answer = await fetchPersons(useSample || Boolean(isGuest));
      const haplogroups =
        !useSample && signedIn ? await fetchHaplogroups() : [];
      const received = Array.isArray(answer?.data?.list)
        ? answer.data.list
        : [];

      // Checked before the filter, so that only persons who arrived without kits are reported, not
      // those whose kits the filter removes.
      const withoutKits = received.find(
        person =>
          !Array.isArray(person?.detections) || person.detections.length === 0,
      );
      if (withoutKits) reportListPersonWithoutKits(userId, withoutKits);

      const persons: SctPerson[] = received
        .map(person => {
          // Joined by id, as the two answers need not share an order. Without a match the
          // haplogroup is undefined.
          const haplogroup = haplogroups.find(h => h.personId === person.id);
          return {
            ...person,
            detections: keepKnownKits(person.detections),
            defaultHaplogroup: haplogroup?.yHaplogroup,
          };
        })
        .filter(person => person.detections.length > 0);

      if (persons.length === 0) {
        // One retry with the sample persons; its own empty answer ends here.
        if (signedIn && !useSample) {
          // Not awaited, so the first call resolves before the sample persons are in the store.
          // Passing true keeps the retry from starting another one.
          dispatch(fetchSctList(true));
        } else {
          dispatch({ type: actionTypes.FETCH_SCT_LIST, data: emptyList });
        }
        return undefined;
      }

      const selection = chooseCurrentPerson(persons, storedBarcode);
      // Looks at the kept persons only, and after the choice, because the report includes the
      // current person's id.
      const withoutId = persons.find(person => !person.id);
      if (withoutId)
        reportListPersonWithoutId(userId, withoutId, selection.currentPersonId);

      // Rows, persons and selection go out in one action, so subscribers never see a new list with
      // an old selection.
      dispatch({
        type: actionTypes.FETCH_SCT_LIST,
        data: {
          list: handleSctListData(persons),
          sctPersonList: persons,
          ...selection,
        },
      });
      return undefined;
    } catch (failure) {
      // Returned, not thrown: a number here means failure, and undefined covers success as well as
      // failures without a code.
      return errorCodeOf(failure);
    }
  };

// Loads one person by id, else by one of its kits' barcodes, and merges it into the slice.
export const fetchSctDetail =
  ({
    personId,
    barcode,
  }: {
    personId?: string;
    barcode?: string;
  }): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { userId } = state.user;
    // Looked up among the held persons. For an unknown target the id is undefined and the request
    // goes out without person_id.
    const found: SctPerson = getPersonInfoSelector(
      { personId, barcode },
      state,
    );
    const answer = await httpClient.get<SctPerson>(
      `${env.host}/v1/sct_as/persons/one`,
      {
        params: { person_id: found.id },
        handle: [responseCodes.ULTRA_VIRES],
      },
    );
    const received = answer?.data;
    // Reporting does not end the thunk: an answer without an id but with known kits is still
    // merged.
    if (!received?.id || !received.detections?.length)
      reportBrokenDetail(userId, received);
    const detail: SctPerson = {
      ...received,
      detections: keepKnownKits(received?.detections),
    };
    // Stops before the dispatch, so a detail with no usable kit cannot replace the kits already
    // held.
    if (detail.detections!.length === 0) {
      return Promise.reject({ errorCode: responseCodes.SOURCE_ERROR });
    }
    // The caller's values win and the looked-up person fills the gaps: for personId p2 alone, the
    // barcode becomes p2's default kit.
    dispatch({
      type: actionTypes.FETCH_SCT_DETAIL,
      detail,
      barcode: barcode || found.defaultBarcode,
      personId: personId || found.id,
    });
    return { ...answer, data: detail };
  };

// Reports through the callbacks only; an exception in the dispatch or in successCb counts
// as a failure as well.
export const fetchSctStatus =
  (
    barcode: string,
    successCb?: (status: SctStatus) => void,
    failCb?: (failure: unknown) => void,
  ): AppThunk<Promise<void>> =>
  async dispatch => {
    // The try spans the request, the dispatch and successCb. If successCb throws, the status is
    // already stored although failCb is called.
    try {
      const answer = await getSctStatus(barcode);
      dispatch({
        type: actionTypes.FETCH_SCT_STATUS,
        sctStatus: answer.data,
        barcode,
      });
      successCb?.(answer.data as SctStatus);
    } catch (failure) {
      failCb?.(failure);
    }
  };

// The user reports the kit as sent back; a taken report reloads the kit's status.
export const sendBackBySelf =
  (
    currentStatusId: string | number,
    barcode: string,
  ): AppThunk<Promise<unknown>> =>
  async dispatch => {
    const answer = await ports().sendBackBySelf(currentStatusId, barcode);
    // Only a literal true counts as taken. The reload is neither awaited nor given callbacks, so
    // its failure goes unnoticed and the caller gets its answer regardless.
    if (answer?.data?.result === true) dispatch(fetchSctStatus(barcode));
    return answer;
  };

// Any failure hides the entrance.
export const updateUpgradeEntryInfor =
  (barcode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let entry: UpgradeEntryInfor;
    try {
      const answer = await fetchUpgradeEntryInfor(barcode);
      // The throw only leads into the catch below, which ignores the value; an answer without a
      // record is thus treated like a failed request.
      if (!answer?.data || typeof answer.data !== 'object') throw answer;
      entry = answer.data;
    } catch {
      dispatch({
        type: actionTypes.UPDATE_SCT_UPGRADE_ENTRY_INFOR,
        sctUpgradeEntryInfor: initialState.user.sctUpgradeEntryInfor,
      });
      return;
    }
    // Compared with the state after the request, by value, so an unchanged record causes no
    // dispatch and no redraw.
    if (isDeepEqual(entry, getState().user.sctUpgradeEntryInfor)) return;
    dispatch({
      type: actionTypes.UPDATE_SCT_UPGRADE_ENTRY_INFOR,
      sctUpgradeEntryInfor: entry,
    });
  };

/**
 * Changes the held person only; no request is sent from here.
 */
export const changeSctInfo =
  (info: SctPersonBasic, personId: string): AppThunk =>
  dispatch => {
    dispatch({
      type: actionTypes.CHANGE_SCT_INFO,
      personId,
      newSctInfo: info,
    });
  };
