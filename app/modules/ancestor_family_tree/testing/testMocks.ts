// Module stand-ins for the tree's screen tests, handed to jest.mock factories.

/** Work put off until a screen transition ends runs at once. */
export const immediateAfterTransition = {
  afterTransition: (task: () => void) => {
    task();
    return () => {};
  },
};

const overlayStubs = {
  Alert: () => ({ alert: jest.fn() }),
  Toast: () => ({ show: jest.fn() }),
  TipModal: () => ({ show: jest.fn() }),
  Loading: () => ({ show: jest.fn(), hide: jest.fn() }),
};

/** The kit as it is, but for the named overlays, which only record their calls. */
export function kitWithOverlayStubs(
  ...names: Array<keyof typeof overlayStubs>
) {
  return {
    ...jest.requireActual('../../../ui'),
    ...Object.fromEntries(names.map(name => [name, overlayStubs[name]()])),
  };
}
