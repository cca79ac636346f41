// The developer gallery's face: no other area imports it. The manifest is area.ts.
export {};
