// Native-driver animations never report back to JS under Jest; run them in JS so tests can time them.
export function jsDrivenAnimatedHelper() {
  const actual = jest.requireActual(
    'react-native/src/private/animated/NativeAnimatedHelper',
  );
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
}
