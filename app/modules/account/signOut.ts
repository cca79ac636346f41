// The sign-out request and the return to guest mode, as the web bridge needs them.
import { env } from '../../core/env';
import { eventBus, eventNames } from '../../core/eventBus';
import { httpClient } from '../../core/http';
import { storage } from '../../core/storage';
import { store } from '../../core/store';
import { actionTypes } from '../../core/store/actionTypes';
import { gotoGuestMode } from './guestMode';

/** DELETE the session; the store is cleared only when the server agreed. */
export async function logout(deviceId?: string): Promise<unknown> {
  const answer = await httpClient.delete(`${env.host}/api/gateway/logout`, {
    params: deviceId === undefined ? {} : { device_id: deviceId },
  });
  store.dispatch({ type: actionTypes.CLEAR_STORE });
  return answer;
}

export function resetLoginStatus(): void {
  eventBus.emit('CLEAR_STORE');
  storage.remove({ key: 'currentTreeId' }).catch(() => {});
  // The tree slice's own actions, by type: the tree area loads the web container, which loads this.
  store.dispatch({ type: actionTypes.UPDATE_CURRENT_TREE_ID, data: { treeId: '' } });
  store.dispatch({ type: actionTypes.UPDATE_CURRENT_USER_TREE_ID, data: { treeId: '' } });
  eventBus.emit(eventNames.REFRESH_FEED_HOME);
  eventBus.emit(eventNames.UPDATE_TOKEN_WEB);
  gotoGuestMode().catch(() => {});
}
