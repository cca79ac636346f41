export * from './offlineBanner';
