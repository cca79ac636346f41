export * from './launchServices';
