export * from './pushService';
export * from './notificationOpener';
