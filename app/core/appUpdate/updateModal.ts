import { shellViews } from '../views';
import type { UpdateInfo } from './types';

// The update dialog, one at a time; the kit draws it.
export const updateModal = {
  show(info: UpdateInfo): void {
    shellViews()
      .showUpdateModal(info)
      .catch(() => undefined);
  },
};
