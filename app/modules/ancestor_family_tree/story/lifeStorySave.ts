/*
 * Saves the life-event form, as an update or as a new event. The loading overlay goes up first,
 * the request is awaited, and only its answer leads to the success message and the store update.
 * Errors do not reach the caller: they become a message and the result false.
 */
import type { AppDispatch } from '../../../core/store';
import { Loading, Toast } from '../../../ui';
import { postFamilyTreestory, updateFamilyTreestory } from '../tree/api';
import { saveLifestory, updateLifestory } from '../tree/creators';
import type { LifeStory } from '../types';
import { addedText, postBody, putBody, type LifeStoryForm } from './lifeStoryForm';

interface Target {
  /** The event edited; '' adds one. */
  id: string;
  personId: string;
  loaded: LifeStory | null;
}

/** Sends the life event, tells the user, and puts the answer into the tree; false when it failed. */
export async function sendLifeStory(form: LifeStoryForm, { id, personId, loaded }: Target, dispatch: AppDispatch) {
  Loading.show();
  try {
    // An empty id selects the add branch, which never reads loaded; the update needs loaded to
    // work out which fields changed.
    if (id) {
      const { data } = await updateFamilyTreestory(putBody(form, loaded, { id, personId }) as LifeStory);
      Toast.show({ message: '更新成功', type: 'success' });
      dispatch(updateLifestory((data ?? {}) as LifeStory));
    } else {
      const { data } = await postFamilyTreestory(postBody(form, personId) as LifeStory);
      Toast.show({ message: addedText(form), type: 'success' });
      dispatch(saveLifestory((data ?? {}) as LifeStory));
    }
    return true;
  } catch (error) {
    const message = (error as { errorMsg?: unknown })?.errorMsg;
    // An errorMsg that is missing, empty or not a string gives way to the general text.
    Toast.show({ message: (typeof message === 'string' && message) || '保存失败', type: 'error' });
    return false;
  } finally {
    // Runs after both returns above, so the overlay goes away on success and on failure alike.
    Loading.hide();
  }
}
