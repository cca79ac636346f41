import type { AppThunk } from '../../../core/store';
import { deleteFamilyTreestory } from '../tree/api';
import { deleteLifestory } from '../tree/creators';

/** The event leaves the list only once the server has deleted it; a failure rejects. */
export const removeLifeStory =
  (id: string): AppThunk<Promise<void>> =>
  async dispatch => {
    await deleteFamilyTreestory(id);
    dispatch(deleteLifestory(id));
  };

export const failureText = (error: unknown, fallback: string) => {
  const msg = (error as { errorMsg?: unknown } | null)?.errorMsg;
  return typeof msg === 'string' && msg ? msg : fallback;
};
