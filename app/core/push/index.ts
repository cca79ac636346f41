export * from './pushClient';
export * from './pushService';
export * from './notificationOpener';
export { lookUpTarget, notificationTargets, openRoute } from './notificationRoutes';
export type { Extras, NotificationTarget } from './notificationRoutes';
