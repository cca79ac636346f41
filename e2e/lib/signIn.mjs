// The sample account's sign-in as the app's storage keeps it: JSON texts under plain keys.
export const sampleSignIn = {
  agreementAlertDownloadApp: true,
  token: 'dev-preview-user-token',
  currentBarcode: 'TV2023000101',
  isGuest: false,
  userId: '10086001',
  nationCode: '86',
  noBarcodeUser: false,
  phoneNumber: '13800138000',
  currentPersonId: 'p-20230001',
  sctPersonList: [{ id: 'p-20230001', defaultBarcode: 'TV2023000101' }],
};

export function storedSignIn(overrides = {}) {
  return Object.fromEntries(
    Object.entries({ ...sampleSignIn, ...overrides }).map(([key, value]) => [key, JSON.stringify(value)]),
  );
}
