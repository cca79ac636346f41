import { createSelector } from 'reselect';
import type { RootState } from './reducers';
import type { Detection, SctPerson } from './types';

type Empty = Record<string, never>;
type AccountModule = typeof import('../../modules/account');

// The account module owns the state getters; it reaches back into the store, so it loads on use.
const account = () => require('../../modules/account') as AccountModule;
const getUserInfo = (state: RootState) => account().getUserInfo(state);
const getSctPersonList = (state: RootState) =>
  account().getSctPersonList(state);
const getCurrentPersonId = (state: RootState) =>
  account().getCurrentPersonId(state);

// Selectors called without a state read the app's one store; loaded lazily to avoid a cycle.
const currentState = (): RootState =>
  (require('./index') as typeof import('./index')).store.getState();

const getToken = (state: RootState) => getUserInfo(state).token;
const getIsGuest = (state: RootState) => getUserInfo(state).isGuest;

const onlySampleReports = (persons: SctPerson[]) =>
  persons.every(person => person.isSampleReport);

const hasKit = (person: SctPerson, barcode: string | undefined) =>
  (person.detections ?? []).some(detection => detection.barcode === barcode);

export const isLoginSelector = createSelector(
  [getToken, getIsGuest],
  (token, isGuest) => Boolean(token) && !isGuest,
);

export const guestOrNoSctSelector = createSelector(
  [getIsGuest, getSctPersonList],
  (isGuest, persons) => Boolean(isGuest) || onlySampleReports(persons),
);

// What the store persists as "noBarcodeUser" and the HTTP client uses for sample requests.
export const hasNoBarcodeUserSelector = createSelector(
  [isLoginSelector, getSctPersonList],
  (isLogin, persons) => isLogin && onlySampleReports(persons),
);

export const getCurrentSctPersonSelector = createSelector(
  [getSctPersonList, getCurrentPersonId],
  (persons, personId): SctPerson | Empty =>
    persons.find(person => person.id === personId) ?? {},
);

export function getPersonInfoSelector(
  { personId, barcode }: { personId?: string; barcode?: string },
  state: RootState = currentState(),
): SctPerson | Empty {
  const persons = getSctPersonList(state);
  const found = personId
    ? persons.find(person => person.id === personId)
    : persons.find(person => hasKit(person, barcode));
  return found ?? {};
}

export function getPersonListSelector(
  state: RootState = currentState(),
): SctPerson[] {
  return getSctPersonList(state);
}

export function getDetectionSelector(
  barcode: string,
  state: RootState = currentState(),
): Detection | Empty {
  for (const person of getSctPersonList(state)) {
    const detection = (person.detections ?? []).find(
      d => d.barcode === barcode,
    );
    if (detection) return detection;
  }
  return {};
}

export const selectors = {
  isLoginSelector,
  guestOrNoSctSelector,
  hasNoBarcodeUserSelector,
  getCurrentSctPersonSelector,
  getPersonInfoSelector,
  getPersonListSelector,
  getDetectionSelector,
};
