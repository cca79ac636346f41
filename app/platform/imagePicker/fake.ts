import type { ImagePicker, PickerOptions } from './types';

export type * from './types';

type Opener = 'openCamera' | 'openPicker';

// Scriptable picker for tests: jest.mock('<path>/platform/imagePicker', () =>
// jest.requireActual('<path>/platform/imagePicker/fake')), then queue answers and read `pickerCalls`.
export const pickerCalls: Array<{ name: Opener; options: PickerOptions }> = [];

const defaults: Record<Opener, unknown> = {
  openCamera: { path: '/tmp/camera.jpg', mime: 'image/jpeg' },
  openPicker: { path: '/tmp/picked.jpg', mime: 'image/jpeg' },
};
// The next answers of each opener; a rejected one is given as { error }.
const queued: Record<Opener, Array<{ picked: unknown } | { error: unknown }>> = { openCamera: [], openPicker: [] };

export function queuePick(name: Opener, answer: { picked: unknown } | { error: unknown }): void {
  queued[name].push(answer);
}

export function resetFakeImagePicker(): void {
  pickerCalls.length = 0;
  queued.openCamera.length = 0;
  queued.openPicker.length = 0;
}

function open(name: Opener, options: PickerOptions): Promise<unknown> {
  pickerCalls.push({ name, options });
  const next = queued[name].shift() ?? { picked: defaults[name] };
  return 'error' in next ? Promise.reject(next.error) : Promise.resolve(next.picked);
}

export const imagePicker: ImagePicker = {
  openCamera: options => open('openCamera', options),
  openPicker: options => open('openPicker', options),
};
