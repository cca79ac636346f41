// Fakes shared by the account's tests, handed to jest.mock through require:
// jest.mock('../../../ui/overlays', () => require('./testSupport').accountMocks.overlays()).
export const accountMocks = {
  overlays: () => ({
    Alert: { alert: jest.fn() },
    Loading: { show: jest.fn(), hide: jest.fn() },
    Toast: { show: jest.fn() },
  }),
  crashReports: () => ({
    handleHighBlaError: jest.fn(),
    setSentryUserCtx: jest.fn(),
  }),
};
