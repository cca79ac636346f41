import { actionTypes } from '../actionTypes';
import { initialState } from '../initialState';
import { handleSctItemData } from '../sctItems';
import { finiteOr, idText, isRecord, recordOr, recordsOf } from '../shapes';
import type {
  AnyRecord,
  AppAction,
  SctItem,
  SctPerson,
  UserState,
} from '../types';

const sctItemsOf = (person: SctPerson): SctItem[] => handleSctItemData(person);

const ACTION_TYPE_LIST_LIMIT = 50;

// Diagnostics keep the recent action types in a process-wide list that the boot screen creates.
function recordActionType(type: string) {
  const holder = globalThis as { actionTypeList?: unknown };
  const list = holder.actionTypeList;
  if (!Array.isArray(list)) return;
  list.push(type);
  if (list.length > ACTION_TYPE_LIST_LIMIT)
    list.splice(0, list.length - ACTION_TYPE_LIST_LIMIT);
}

const mergeWhere = <T extends AnyRecord>(
  items: T[],
  match: (item: T) => boolean,
  patch: AnyRecord,
) => items.map(item => (match(item) ? { ...item, ...patch } : item));

function addPerson(state: UserState, person: SctPerson): UserState {
  const entries = sctItemsOf(person);
  const onlySamples = state.list.every(item => item.isSampleReport);
  if (onlySamples) {
    return {
      ...state,
      sctPersonList: [person],
      list: entries,
      currentBarcode: idText(person.defaultBarcode) ?? '',
    };
  }
  return {
    ...state,
    sctPersonList: [...state.sctPersonList, person],
    list: [...state.list, ...entries],
  };
}

function removeEntry(state: UserState, barcode: string): UserState {
  const index = state.list.findIndex(item => item.barcode === barcode);
  if (index < 0) return state;
  const list = state.list.filter((_, i) => i !== index);
  return { ...state, list, currentBarcode: idText(list[0]?.barcode) ?? '' };
}

function mergeDetail(
  state: UserState,
  detail: SctPerson,
  personId: string,
): UserState {
  const fresh = sctItemsOf(detail);
  return {
    ...state,
    list: state.list.map(item => {
      const update = fresh.find(entry => entry.barcode === item.barcode);
      return update ? { ...item, ...update } : item;
    }),
    // The haplogroup and the sample mark are the app's own; the detail knows neither.
    sctPersonList: state.sctPersonList.map(person =>
      person.id === personId
        ? {
            ...person,
            ...detail,
            defaultHaplogroup: person.defaultHaplogroup,
            isSampleReport: person.isSampleReport,
          }
        : person,
    ),
  };
}

function mergePersonInfo(
  state: UserState,
  personId: unknown,
  info: AnyRecord,
): UserState {
  return {
    ...state,
    list: mergeWhere(state.list, item => item.id === personId, info),
    sctPersonList: state.sctPersonList.map(p =>
      p.id === personId ? { ...p, basic: { ...p.basic, ...info } } : p,
    ),
  };
}

// Answers are merged into the slice whole: the lists and records its readers walk keep their kind.
function keepShape(next: UserState, previous: UserState): UserState {
  if (next === previous) return next;
  // A list the action left as it was was checked when it came in: walking it again would make
  // every change of the slice cost as much as the account's kits.
  const list = next.list === previous.list ? next.list : recordsOf<SctItem>(next.list);
  const sctPersonList =
    next.sctPersonList === previous.sctPersonList ? next.sctPersonList : recordsOf<SctPerson>(next.sctPersonList);
  const singleProductId = Array.isArray(next.singleProductId) ? next.singleProductId : [];
  const detectionStatuses = recordOr(next.detectionStatuses, {});
  const checkProgressInfo = recordOr(next.checkProgressInfo, {});
  const sctUpgradeEntryInfor = recordOr(next.sctUpgradeEntryInfor, initialState.user.sctUpgradeEntryInfor);
  if (
    list === next.list &&
    sctPersonList === next.sctPersonList &&
    singleProductId === next.singleProductId &&
    detectionStatuses === next.detectionStatuses &&
    checkProgressInfo === next.checkProgressInfo &&
    sctUpgradeEntryInfor === next.sctUpgradeEntryInfor
  ) {
    return next;
  }
  return { ...next, list, sctPersonList, singleProductId, detectionStatuses, checkProgressInfo, sctUpgradeEntryInfor };
}

/** The session slice; a payload of the wrong shape changes nothing or counts as empty. */
export function userReducer(
  state: UserState = initialState.user,
  action: AppAction,
): UserState {
  recordActionType(action.type);
  return keepShape(reduceUser(state, action), state);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

// The sign-in scalars the store saves and the next start reads back: each in its stored shape
// (ids and codes may come as numbers and are kept as text).
const scalarShapes = {
  token: text,
  phoneNumber: text,
  userId: idText,
  nationCode: idText,
  currentBarcode: idText,
  currentPersonId: idText,
  isGuest: flag,
} as const;

type Scalar = keyof typeof scalarShapes;

/** The field set to the value in its shape; a value of another kind leaves the field as it was. */
function withScalar(state: UserState, field: Scalar, value: unknown): UserState {
  const shaped = scalarShapes[field](value);
  return shaped === undefined || shaped === state[field] ? state : { ...state, [field]: shaped };
}

// A merge of something that is not a record changes nothing; its scalars keep their shape.
function merged(state: UserState, patch: unknown): UserState {
  if (!isRecord(patch)) return state;
  const next: AnyRecord = { ...state, ...patch };
  for (const field of Object.keys(scalarShapes) as Scalar[]) {
    if (Object.prototype.hasOwnProperty.call(patch, field)) {
      next[field] = scalarShapes[field](patch[field]) ?? state[field];
    }
  }
  return next as UserState;
}

// The record's own keys but `id` (an answer's record: plain, nothing inherited).
function withoutId(record: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...record };
  delete rest.id;
  return rest;
}

function reduceUser(state: UserState, action: AppAction): UserState {
  switch (action.type) {
    case actionTypes.SAVE_USER_INFO:
      return merged(state, action.userInfo);
    case actionTypes.CHANGE_USERID:
      return withScalar(state, 'userId', action.id);
    case actionTypes.CHANGE_ISGUEST:
      return withScalar(state, 'isGuest', action.isGuest);
    case actionTypes.CHANGE_CURRENT_USER:
      // Both are written: a missing or unreadable one is left without a value (saved as '').
      return {
        ...state,
        currentBarcode: idText(action.currentBarcode) as string,
        currentPersonId: idText(action.currentPersonId) as string,
      };
    case actionTypes.FETCH_PERSONAL_INFO:
      // The profile's `id` is not the account id; `userId` comes in its own field.
      return isRecord(action.info) ? merged(state, withoutId(action.info)) : state;
    case actionTypes.CHANGE_USER_INFO:
      return merged(state, action.infosObj);
    case actionTypes.ADD_PERSON:
      return isRecord(action.sct) ? addPerson(state, action.sct as SctPerson) : state;
    case actionTypes.REMOVE_CURRENT_USER:
      return removeEntry(state, action.currentBarcode);
    case actionTypes.UPDATE_USER_NAME_AVATAR:
      return {
        ...state,
        userName: typeof action.name === 'string' && action.name ? action.name : state.userName,
        avatarUrl: typeof action.avatar === 'string' && action.avatar ? action.avatar : state.avatarUrl,
      };
    case actionTypes.UPDATE_USER_NAME_AVATAR_STATUS:
      return { ...state, checkResult: { succeeded: action.status } };
    case actionTypes.FETCH_SCT_LIST:
      return merged(state, action.data);
    case actionTypes.FETCH_SCT_DETAIL:
      return isRecord(action.detail) ? mergeDetail(state, action.detail as SctPerson, action.personId) : state;
    case actionTypes.CHANGE_SCT_INFO:
      return isRecord(action.newSctInfo) ? mergePersonInfo(state, action.personId, action.newSctInfo) : state;
    case actionTypes.RESET_BALANCE:
      return { ...state, balance: finiteOr(state.balance, 0) - finiteOr(action.number, 0) };
    case actionTypes.FETCH_BALANCE:
      return { ...state, balance: finiteOr(action.number, state.balance) };
    case actionTypes.UPDATE_SCT_BASEINFO:
      if (!isRecord(action.data) || !isRecord(action.data.baseInfo)) return state;
      return {
        ...state,
        list: mergeWhere(
          state.list,
          item => item.barcode === action.data.barcode,
          action.data.baseInfo,
        ),
      };
    case actionTypes.UPDATE_SCT_BASE_INFO:
      if (!isRecord(action.baseInfoObj)) return state;
      return mergePersonInfo(
        state,
        action.baseInfoObj.personId,
        action.baseInfoObj,
      );
    case actionTypes.FETCH_USER_ORDER_STATUS:
      return { ...state, statusCode: action.statusCode };
    case actionTypes.SUPPORT_PRODUCT_UPDATE:
      return { ...state, singleProductId: action.singleProductId };
    case actionTypes.UPDATE_SCT_UPGRADE_ENTRY_INFOR:
      return { ...state, sctUpgradeEntryInfor: action.sctUpgradeEntryInfor };
    case actionTypes.FETCH_SCT_STATUS: {
      const barcode = idText(action.barcode);
      if (barcode === undefined || !isRecord(action.sctStatus)) return state;
      const steps = recordsOf(action.sctStatus.list);
      const newest = idText(steps[0]?.statusDesc);
      const hasNewest = steps.length > 0;
      return {
        ...state,
        list: hasNewest
          ? mergeWhere(state.list, item => item.barcode === barcode, {
              currentStatusDesc: newest,
            })
          : state.list,
        detectionStatuses: {
          ...state.detectionStatuses,
          [barcode]: action.sctStatus,
        },
      };
    }
    case actionTypes.UPDATE_BARCODE_INFO:
      return { ...state, checkProgressInfo: action.checkProgressInfo };
    default:
      return state;
  }
}
