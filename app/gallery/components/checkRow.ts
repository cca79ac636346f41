export interface CheckboxOption {
  id: string | number;
  label: string;
  value?: unknown;
  behavior?: number;
}

export interface CheckState<T extends CheckboxOption> {
  selectedList: T[];
  unavailable: boolean;
}

// Toggles one option; the limit is reached only when the selection's length equals it.
export function checkRow<T extends CheckboxOption>(
  selectedList: readonly T[],
  option: T,
  multiChoiceLimit?: number,
): CheckState<T> {
  const held = selectedList.some(item => item.id === option.id);
  const next = held ? selectedList.filter(item => item.id !== option.id) : [...selectedList, option];
  const unavailable = !!multiChoiceLimit && next.length === multiChoiceLimit;
  return { selectedList: next, unavailable };
}
