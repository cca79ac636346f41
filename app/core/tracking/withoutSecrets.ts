// Usage records go to an outside log service: codes, passwords, tokens and phone numbers never
// travel in them, under whatever key spelling ("auth_code", "authCode", "PHONE_NUMBER"), at
// whatever depth, nor copied into another field's text (a link that repeats the code).
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'code',
  'authcode',
  'password',
  'token',
  'phonenumber',
  'phone',
]);

const MAX_DEPTH = 8;
// Shorter values ("1", "86") are too common to hunt for in other texts.
const MIN_HUNTED_LENGTH = 4;
const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_NAMES.has(key.toLowerCase().replace(/[_-]/g, ''));
}

function collectSecrets(value: unknown, found: Set<string>, depth: number): void {
  if (value === null || typeof value !== 'object' || depth >= MAX_DEPTH) return;
  for (const [key, item] of Object.entries(value)) {
    if (isSecretKey(key) && (typeof item === 'string' || typeof item === 'number')) {
      const text = String(item);
      if (text.length >= MIN_HUNTED_LENGTH) found.add(text);
    }
    collectSecrets(item, found, depth + 1);
  }
}

function strip(value: unknown, secrets: readonly string[], depth: number): unknown {
  if (typeof value === 'string')
    return secrets.reduce((text, secret) => text.split(secret).join(MASK), value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map(item => strip(item, secrets, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecretKey(key)) continue;
    copy[key] = strip(item, secrets, depth + 1);
  }
  return copy;
}

/** A copy of the record without secret entries and without their values in other texts. */
export function withoutSecrets<T>(record: T): T {
  const found = new Set<string>();
  collectSecrets(record, found, 0);
  // Longest first, so a value that holds a shorter one is masked whole.
  const secrets = [...found].sort((a, b) => b.length - a.length);
  return strip(record, secrets, 0) as T;
}
