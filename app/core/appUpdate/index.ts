export { checkAppUpdate } from './checkAppUpdate';
export { getOPPOPackageInfo, oppoSignature } from './oppoStore';
export type { OppoPackageInfo } from './oppoStore';
export { openAppStore } from './storeLinks';
export { updateModal } from './updateModal';
export type { UpdateInfo } from './types';
