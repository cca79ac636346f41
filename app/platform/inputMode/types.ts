// The window's keyboard input mode on Android: 2 while a form wants its content resized, 1 after.
export interface InputMode {
  setInputMode(mode: number): void;
}
