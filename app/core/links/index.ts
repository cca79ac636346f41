export * from './checkClipboard';
