import type { AreaManifest } from '../../core/areas';
import { feedbackReducer } from './feedbackReducer';

export const accountArea: AreaManifest = {
  name: 'account',
  slices: { feedback: feedbackReducer },
};
