// The platform's pull-to-refresh; the web has its own form beside this file.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
