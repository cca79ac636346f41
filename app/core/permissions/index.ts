export {
  permissionPrompts,
  cameraPermission,
  photoPermission,
} from './permissionPrompts';
export type { PromptResult } from './permissionPrompts';
export { androidPermissions } from './androidPermissions';
