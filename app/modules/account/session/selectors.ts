/*
 * Gives callers the user state and two of its fields, turning a missing person list into an empty
 * array and a missing id into an empty string.
 */
import type { SctPerson, UserState } from '../../../core/store/types';

interface WithUser {
  user: UserState;
}

export const getUserInfo = (state: WithUser): UserState => state.user;

export const getSctPersonList = (state: WithUser): SctPerson[] =>
  state.user.sctPersonList ?? [];

export const getCurrentPersonId = (state: WithUser): string =>
  state.user.currentPersonId ?? '';

export const userSelectors = {
  getUserInfo,
  getSctPersonList,
  getCurrentPersonId,
};
