export { BootScreen } from './BootScreen';
export { validateServiceAgreement } from './agreementGate';
export { setBootGlobals, bootScreen } from './globals';
export type { TvApp, TvAppNavigator, ScreenSize } from './globals';
