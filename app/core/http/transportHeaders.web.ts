// Browsers set these themselves and log an error when a script tries to.
const browserOwned = new Set(['accept-encoding', 'user-agent']);

export const canSetHeader = (name: string): boolean =>
  !browserOwned.has(name.toLowerCase());

export function transportHeaders(
  headers: Record<string, string>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => canSetHeader(name)),
  );
}
