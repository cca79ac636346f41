// The services the deferred SDK start reaches, behind one seam that its tests replace.
import * as appUpdate from '../appUpdate/checkAppUpdate';
import * as push from '../push';

export const pushModule = () => push;
export const appUpdateModule = () => appUpdate;
