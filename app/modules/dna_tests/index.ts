export * from './kitDetail';
export * from './productUpgrade';
export * from './ReportNotPublishedView';
export * from './testPersons';
export * from './pushUser';
export * from './kitStatus';
export * from './personSwitchPopup';
