// The message area's face to later areas: what they import of it. The manifest is area.ts.
export { chatValues } from './types';
export type { ChatMessage } from './types';
