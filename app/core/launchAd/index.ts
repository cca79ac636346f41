export * from './launchAd';
