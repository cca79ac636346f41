/*
 * Shortens names to avatar initials and makes up nicknames. Both initial helpers choose by script:
 * Chinese names are read from the end, others from the start.
 */
import {
  hasNarrowChinese,
  isBroadChinese,
  splitCharacters,
  countsCodePoints,
} from './characters';

/**
 * Used only by formatUserName; userNameAbbreviation may return an emoji.
 */
const EMOJI =
  /[\u{1F400}-\u{1F64F}\u{1F680}-\u{1F6FF}\u{1F700}-\u{1F7FF}\u{2600}-\u{2B55}]/gu;
const first = (text: string, n: number) =>
  splitCharacters(text).slice(0, n).join('');
const last = (text: string, n: number) =>
  splitCharacters(text).slice(-n).join('');

/** One or two initials for an avatar: "SS" for Sam Smith, "三丰" for 张三丰. */
export function formatUserName(name = ''): string {
  // A blank name returns unchanged, spaces included.
  if (!name.trim()) return name;
  const cleaned = name.replace(EMOJI, '').trim().toUpperCase();
  if (cleaned.includes('*')) {
    // For masked names: "*a" gives "A", and "***" gives a single "*".
    const firstOther = splitCharacters(cleaned).find(c => c !== '*');
    if (firstOther === undefined) return '*';
    return firstOther;
  }
  if (!cleaned) return cleaned;
  // Digits count as Latin, so "12 34" gives "13".
  const latin = /[A-Za-z0-9]/.test(name);
  const chinese = Array.from(cleaned).some(isBroadChinese);
  const compact = cleaned.replace(/\s/g, '');
  if (latin && !chinese) {
    const words = cleaned.split(/\s+/);
    return words.length >= 2
      ? first(words[0], 1) + first(words[1], 1)
      : first(words[0], 2);
  }
  if (chinese && !latin) return last(compact, 2);
  // Mixed names, and those of neither script, keep their first two characters: "李Lee" gives "李L".
  return first(compact, 2);
}

/**
 * Such an emoji takes two UTF-16 units; cutting after one would leave half a character.
 */
const isEmojiUnitPair = (pair: string): boolean => {
  const code = pair.codePointAt(0) ?? 0;
  return pair.length === 2 && code >= 0x1f300 && code <= 0x1f64f;
};

/** One character for a small avatar: the surname's last character for Chinese names, else the first. */
export function userNameAbbreviation(name: string): string {
  const trimmed = name.trim();
  if (!trimmed) return trimmed;
  if (countsCodePoints()) {
    // Array.from splits by code point, so surrogate pairs stay whole.
    const points = Array.from(trimmed);
    return points.some(isBroadChinese) ? points[points.length - 1] : points[0];
  }
  if (hasNarrowChinese(trimmed)) {
    return isEmojiUnitPair(trimmed.slice(-2))
      ? trimmed.slice(-2)
      : trimmed.slice(-1);
  }
  return isEmojiUnitPair(trimmed.slice(0, 2))
    ? trimmed.slice(0, 2)
    : trimmed.slice(0, 1);
}

const NICKNAME_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** "用户5678_aB3xZ" from a phone number, "微信用户..." for any other kind. */
export function generateNickname(
  value: string | number = '',
  kind = 'phone',
): string {
  // Non-digits go first, so "138-1234-5678" gives "5678"; with fewer than four digits, all are
  // kept.
  const digits = String(value).replace(/\D/g, '').slice(-4);
  let suffix = '';
  for (let i = 0; i < 5; i++)
    suffix +=
      NICKNAME_ALPHABET[Math.floor(Math.random() * NICKNAME_ALPHABET.length)];
  return `${kind === 'phone' ? '用户' : '微信用户'}${digits}_${suffix}`;
}
