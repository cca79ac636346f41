export * from './handleOpenUrl';
export * from './copyText';
