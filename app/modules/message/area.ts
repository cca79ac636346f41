import type { AreaManifest } from '../../core/areas';
import { messageCountReducer } from './reducer';

export const messageArea: AreaManifest = {
  name: 'message',
  slices: { messageCount: messageCountReducer },
};
