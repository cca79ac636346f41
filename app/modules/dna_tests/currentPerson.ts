import type { SctPerson } from './types';

export interface CurrentSelection {
  currentPersonId: string;
  currentBarcode: string;
}

const holdsKit = (person: SctPerson, barcode: string) =>
  Boolean(barcode) &&
  (person.detections ?? []).some(kit => kit.barcode === barcode);

const selection = (person: SctPerson): CurrentSelection => ({
  currentPersonId: person.id ?? '',
  currentBarcode: person.defaultBarcode ?? '',
});

// The person shown after a reload: the stored one while it has a Y haplogroup, else the first
// own person with one, else the first person. The barcode is always the person's default kit.
export function chooseCurrentPerson(
  persons: SctPerson[],
  storedBarcode: string,
): CurrentSelection {
  if (persons.length === 0) return { currentPersonId: '', currentBarcode: '' };
  const stored = persons.find(person => holdsKit(person, storedBarcode));
  if (stored?.defaultHaplogroup) return selection(stored);
  const ownWithHaplogroup = persons.find(
    person => person.defaultHaplogroup && !person.share?.isShare,
  );
  return selection(ownWithHaplogroup ?? persons[0]);
}
