// The community area's face to later areas: what they import of it. The manifest is area.ts.
export { profileCompletionPanel } from './profile/profileCompletionPanel';
