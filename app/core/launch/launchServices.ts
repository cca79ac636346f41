import { logService } from '../../platform/logService';
import { pushService } from '../push';
import { tracker, trackEvents } from '../tracking';

// Stand-ins until the launch services arrive: only the parts that the start needs.
export function sdkLazyInit(): void {
  logService.initProducer();
}

export function putPushInfo(): void {
  pushService.putIsOpenNotify();
  pushService.putRegistrationID();
}

export function reportGrowingIOEvent(): void {
  tracker(trackEvents.ENTER_APP, { params: { enableNotifications: false } });
}

export function reportChannelInfo(): void {}

let registered = false;

export function registerApp(): void {
  if (registered) return;
  registered = true;
}
