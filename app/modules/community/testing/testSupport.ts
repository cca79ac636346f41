// Set-up shared by the tests of the community screens.
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Loading, Toast } from '../../../ui';
import * as systemAlerts from '../home/systemAlert';

/** What a screen reads of its navigation prop. */
export const screenNavigation = { addListener: () => () => {}, getState: () => ({ routes: [] }) };

/** Spies on where an editor goes and what it tells; the loading layer is silenced. */
export function spyOnEditorFeedback() {
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined as never);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
  return { pop, toast, alert };
}
