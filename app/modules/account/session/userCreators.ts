// The user slice's plain action creators: what the shell's ports dispatch at once (the restored
// session among them) comes without the account's requests.
import { actionTypes } from '../../../core/store/actionTypes';
import type { AnyRecord, SctPerson } from '../../../core/store/types';
import { accountContext } from '../context';
import { getSctPersonList } from './selectors';

export const saveUserInfo = (userInfo: AnyRecord) => ({
  type: actionTypes.SAVE_USER_INFO,
  userInfo,
});

export const changeIsGuest = (isGuest: boolean) => ({
  type: actionTypes.CHANGE_ISGUEST,
  isGuest,
});

export const changeUserId = (id: string) => ({
  type: actionTypes.CHANGE_USERID,
  id,
});

export const removeCurrentUserAuth = (currentBarcode: string) => ({
  type: actionTypes.REMOVE_CURRENT_USER,
  currentBarcode,
});

export const resetBalance = (number: number) => ({
  type: actionTypes.RESET_BALANCE,
  number,
});

export const updateSctBaseInfo = (
  baseInfoObj: AnyRecord & { personId?: string },
) => ({
  type: actionTypes.UPDATE_SCT_BASE_INFO,
  baseInfoObj,
});

export const updateUserNameAndAvatar = ({
  name,
  avatar,
}: {
  name?: string;
  avatar?: string;
}) => ({
  type: actionTypes.UPDATE_USER_NAME_AVATAR,
  name,
  avatar,
});

export const updateUserNameAndAvatarStatus = (status: boolean) => ({
  type: actionTypes.UPDATE_USER_NAME_AVATAR_STATUS,
  status,
});

function findPerson(
  persons: SctPerson[],
  { personId, barcode }: { personId?: string; barcode?: string },
) {
  if (personId) {
    const byId = persons.find(p => p.id === personId);
    if (byId) return byId;
  }
  if (barcode) {
    return persons.find(p =>
      (p.detections ?? []).some(d => d.barcode === barcode),
    );
  }
  return undefined;
}

// Makes the matching test person current, looked up in the store's state of the moment; with
// no match both fields are written empty, which the store's diagnostics then report.
export const changeCurrentUser = (target: { personId?: string; barcode?: string }) => {
  const person = findPerson(getSctPersonList(accountContext.getState()), target);
  return {
    type: actionTypes.CHANGE_CURRENT_USER,
    currentPersonId: person?.id,
    currentBarcode: person?.defaultBarcode,
  };
};
