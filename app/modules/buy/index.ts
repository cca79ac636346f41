// The shop's face: no other area imports it; web pages and kit pages reach it through the
// shell's ports, which its manifest (area.ts) serves.
export {};
