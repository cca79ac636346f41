// The name the native projects start the root component by.
export const appKey = 'tavrel_vezuzere';
