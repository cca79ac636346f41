import type { InputMode } from './types';

export type * from './types';

// A browser resizes for its own keyboard.
export const inputMode: InputMode = { setInputMode() {} };
