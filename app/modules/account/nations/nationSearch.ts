import { nationList, type Nation } from './nationList';

// Entries whose name or decimal calling code holds the trimmed query, in table order;
// an empty query finds nothing.
export function searchNations(
  query: string,
  list: readonly Nation[] = nationList,
): Nation[] {
  const wanted = query.trim();
  if (!wanted) return [];
  return list.filter(
    entry => entry.name.includes(wanted) || String(entry.code).includes(wanted),
  );
}
