// The error code that a screen's `data` carries, or null when it shows its content.
export function errorCodeOf(data: unknown): number | string | null {
  if (data === undefined || data === null) throw new Error('data 为 undefined');
  if (typeof data === 'string') return -1;
  const items = Array.isArray(data) ? data : [data];
  for (const item of items) {
    if (item === null || typeof item !== 'object') continue;
    const code = (item as { errorCode?: unknown }).errorCode;
    if (code !== undefined && code !== null && code !== 0 && code !== '')
      return code as number | string;
  }
  return null;
}
