export * from './unreadCount';
export * from './messageRead';
