export * from './orderStandIns';
