export * from './handleOpenUrl';
