// Stand-in until the test-person switch sheet arrives: the switch screen does the switching.
import { NavigationService } from '../../core/navigation/NavigationService';

export const PersonSwitchPopup = {
  show(options: { onSwitch?: () => void } = {}): void {
    NavigationService.push('sct/switch', { switchPersonCb: options.onSwitch });
  },
  hide(): void {},
};
