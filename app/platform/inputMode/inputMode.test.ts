import { NativeModules, Platform } from 'react-native';
import { inputMode } from '.';

describe('inputMode', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    delete NativeModules.AndroidTools;
  });

  it('tells the Android tools, and nothing elsewhere or without them', () => {
    const setInputMode = jest.fn();
    NativeModules.AndroidTools = { setInputMode };
    Platform.OS = 'android';
    inputMode.setInputMode(2);
    Platform.OS = 'ios';
    inputMode.setInputMode(1);
    expect(setInputMode.mock.calls).toEqual([[2]]);
    delete NativeModules.AndroidTools;
    Platform.OS = 'android';
    expect(() => inputMode.setInputMode(1)).not.toThrow();
  });
});
