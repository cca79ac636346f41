export { wheelPicker } from './wheelPicker';
export type { Rgba, WheelLook, WheelPickerOptions } from './wheelPicker';
export { resolveColumns, turnColumn } from './cascade';
export type { WheelData, WheelEntry, WheelNode } from './cascade';
export { standardWheelLook } from './standardLook';
