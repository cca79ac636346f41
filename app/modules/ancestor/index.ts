// The gene-relative pages' face: no other area imports them. The manifest is area.ts.
export {};
