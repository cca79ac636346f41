/*
 * Derives the sign-in flags and finds persons and kits in the user slice. Small readers fetch the
 * raw fields and fill in defaults, and the `createSelector` selectors combine them, recomputing
 * when an input changes by reference. The lookups that take arguments are plain functions that
 * walk the list on each call. A lookup without a match gives an empty record, so callers may read
 * its fields but must test one to know whether anything was found.
 */
import { createSelector } from 'reselect';
import { appState } from './appState';
import type { RootState } from './appTypes';
import type { Detection, SctPerson } from './types';

type Empty = Record<string, never>;

const getUserInfo = (state: RootState) => state.user;
/**
 * An existing list is returned by reference, which is what lets the memoized selectors see that it
 * has not changed.
 */
const getSctPersonList = (state: RootState): SctPerson[] => state.user.sctPersonList ?? [];
const getCurrentPersonId = (state: RootState): string => state.user.currentPersonId ?? '';

// Selectors called without a state read the app's one store.
const currentState = appState;

const getToken = (state: RootState) => getUserInfo(state).token;
const getIsGuest = (state: RootState) => getUserInfo(state).isGuest;

/**
 * True for an empty list as well, so having no persons counts the same as having only samples. A
 * person without the flag counts as real.
 */
const onlySampleReports = (persons: SctPerson[]) =>
  persons.every(person => person.isSampleReport);

const hasKit = (person: SctPerson, barcode: string | undefined) =>
  (person.detections ?? []).some(detection => detection.barcode === barcode);

/**
 * A guest can hold a token too, so the token alone does not prove a sign-in.
 */
export const isLoginSelector = createSelector(
  [getToken, getIsGuest],
  (token, isGuest) => Boolean(token) && !isGuest,
);

/**
 * Differs from `hasNoBarcodeUserSelector` for guests: a guest is true here whatever the list
 * holds, and false there.
 */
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
  // The barcode is looked at only when `personId` is missing or empty; an unknown id is not
  // retried by barcode.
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
  // The first person in list order wins when several hold the same barcode, as in
  // `getPersonInfoSelector`.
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
