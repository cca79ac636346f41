// The developer gallery's services by name.
export { ApiEnvironmentSwitch } from './ApiEnvironmentSwitch';
export { galleryArea } from './area';
