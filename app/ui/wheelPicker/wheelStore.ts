// The shared wheel picker's data, selection and callbacks, read by its sheet.
import { removeOverlay, type OverlayHandle } from '../overlays';
import { resolveColumns, turnColumn, type WheelData } from './cascade';

export type Rgba = readonly [number, number, number, number];

export interface WheelLook {
  textColor?: Rgba;
  textSize?: number;
  toolbarTextSize?: number;
  rowHeight?: number;
  confirmText?: string;
  cancelText?: string;
  title?: string;
  confirmColor?: Rgba;
  cancelColor?: Rgba;
  toolbarBackground?: Rgba;
  wheelBackground?: Rgba;
  /** Labels longer than this are cut. */
  maxChars?: number;
  fontFamily?: string;
}

export interface WheelPickerOptions {
  pickerData: WheelData;
  selectedValue?: readonly string[];
  look?: WheelLook;
  onPickerConfirm?: (selection: string[]) => void;
  /** Told every selection the user settles on. */
  onPickerSelect?: (selection: string[]) => void;
  onPickerCancel?: () => void;
}

/**
 * `selection` holds labels already resolved against `options.pickerData`. It is replaced, not
 * edited in place, because subscribers detect a change by its identity.
 */
let options: WheelPickerOptions = { pickerData: [] };
let selection: string[] = [];
let shown: OverlayHandle | null = null;

export function holdSheet(handle: OverlayHandle | null): void {
  shown = handle;
}

export const isShown = (): boolean => shown !== null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach(listener => listener());

export function init(next: WheelPickerOptions): void {
  options = next;
  selection = resolveColumns(next.pickerData, next.selectedValue ?? []).selection;
  notify();
}

/** Sets the wheels to these labels, whether the sheet shows or not. */
export function select(labels: readonly string[]): void {
  selection = resolveColumns(options.pickerData, labels).selection;
  notify();
}

/**
 * Does nothing harmful when no sheet is held, and runs no callback, so `show` can call it first to
 * avoid stacking two sheets.
 */
export function hide(): void {
  if (shown !== null) removeOverlay(shown);
  shown = null;
}

// What the sheet reads and does.
export const wheelState = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // Must return the same array until something changes; a fresh copy per call would make
  // `useSyncExternalStore` re-render endlessly.
  snapshot: () => selection,
  options: () => options,
  columns: () => resolveColumns(options.pickerData, selection),
  turn(column: number, row: number) {
    const next = turnColumn(options.pickerData, selection, column, row).selection;
    // `turnColumn` builds new arrays, so contents are compared. The separator keeps ['ab', 'c']
    // distinct from ['a', 'bc']. A row out of range also ends here.
    if (next.join('\u0000') === selection.join('\u0000')) return;
    selection = next;
    notify();
    // A copy, so the callback cannot alter the stored selection.
    options.onPickerSelect?.([...selection]);
  },
  confirm() {
    // Selection and callback are read before closing, and the callback runs last, so it may call
    // `init` and `show` again without its new sheet being closed.
    const picked = [...selection];
    const { onPickerConfirm } = options;
    hide();
    onPickerConfirm?.(picked);
  },
  cancel() {
    const { onPickerCancel } = options;
    hide();
    onPickerCancel?.();
  },
};

