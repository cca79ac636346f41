import type { InputMode } from './types';

export function createFakeInputMode() {
  const modes: number[] = [];
  const fake: InputMode = {
    setInputMode(mode) {
      modes.push(mode);
    },
  };
  return { inputMode: fake, modes };
}
