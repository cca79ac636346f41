// The sample account's sign-in as the app's storage keeps it: JSON texts under plain keys.
// Tokens and numbers come from the sample gateway's data module.
import { sampleAccounts } from '../../dev/gateway/data/sample.mjs';

const { preview } = sampleAccounts;
const [firstPerson] = preview.persons;

export const sampleSignIn = {
  agreementAlertDownloadApp: true,
  token: preview.token,
  currentBarcode: firstPerson.defaultBarcode,
  isGuest: false,
  userId: preview.userId,
  nationCode: String(preview.nationCode),
  noBarcodeUser: false,
  phoneNumber: preview.phone,
  currentPersonId: firstPerson.id,
  sctPersonList: [{ id: firstPerson.id, defaultBarcode: firstPerson.defaultBarcode }],
  // The discovery home's one-time swipe tip was seen already.
  showSwipeableTips: false,
};

export function storedSignIn(overrides = {}) {
  return Object.fromEntries(
    Object.entries({ ...sampleSignIn, ...overrides }).map(([key, value]) => [key, JSON.stringify(value)]),
  );
}

/**
 * Leaves the sample sign-in in a running app's storage, as an earlier run would have: the token in
 * the secure store (the tab's session storage), the rest as JSON texts in the key-value store.
 */
export async function leaveSignIn(page) {
  const { token, ...values } = sampleSignIn;
  await page.evaluate(
    held => {
      for (const [key, value] of Object.entries(held.values)) globalThis.localStorage.setItem(key, JSON.stringify(value));
      globalThis.sessionStorage.setItem('tv.secure.token', JSON.stringify(held.token));
    },
    { values, token },
  );
}

// Brings the gateway's data back to the seed and drops every scripted answer.
export async function resetGateway(gatewayUrl) {
  await fetch(`${gatewayUrl}/__gateway/reset`, { method: 'POST' });
  await fetch(`${gatewayUrl}/__gateway/script`, { method: 'DELETE' });
}
