export * from './actions';
export * from './agreementChange';
export * from './sctItems';
export * from './userGetters';
export * from './session';
export * from './authGate';

export * from './guestMode';
export * from './channelInfo';
export * from './signOut';
