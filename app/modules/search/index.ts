// The search area's face: no later area imports it. The manifest is area.ts.
export {};
