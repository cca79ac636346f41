import type { LinkedFamily } from './postCheck';

/**
 * The server's families with the editor's linked ones: the first record of an id stays, a later
 * one marks it selected and brings its `disable`; linked families the server no longer lists are
 * kept as they came; the preset (`disable`) family goes first.
 */
export function mergeFamilies(listed: LinkedFamily[], linked: LinkedFamily[]): LinkedFamily[] {
  const kept: LinkedFamily[] = [];
  const byId = new Map<string, LinkedFamily>();
  for (const record of [...listed, ...linked]) {
    if (!record || record.id === undefined || record.id === null) continue;
    const id = String(record.id);
    const held = byId.get(id);
    if (held) {
      held.isSelected = true;
      held.disable = record.disable;
      continue;
    }
    const copy = { ...record, id };
    byId.set(id, copy);
    kept.push(copy);
  }
  return [...kept.filter(record => record.disable), ...kept.filter(record => !record.disable)];
}

export function toggleFamily(families: LinkedFamily[], id: string): LinkedFamily[] {
  return families.map(record => (record.id === id ? { ...record, isSelected: !record.isSelected } : record));
}

/** What "保存" hands back: selected and preset families, in list order. */
export function savedFamilies(families: LinkedFamily[]): LinkedFamily[] {
  return families.filter(record => record.isSelected || record.disable);
}
