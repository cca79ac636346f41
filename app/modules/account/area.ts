import type { AreaManifest } from '../../core/areas';
import { feedbackReducer } from './feedbackReducer';

export const accountArea: AreaManifest = {
  name: 'account',
  screens: {
    'auth/guide': () => import('./screens/LoginGuide').then(m => m.LoginGuide),
    'auth/login': () =>
      import('./screens/LoginScreen').then(m => m.LoginScreen),
    'usercenter/choice-nation': () =>
      import('./screens/ChoiceNationScreen').then(m => m.ChoiceNationScreen),
  },
  slices: { feedback: feedbackReducer },
};
