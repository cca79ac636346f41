// Wheel data: one column of labels, or a cascade of up to three levels whose every label
// carries the labels of the next column.
export interface WheelNode {
  label: string;
  children?: readonly WheelEntry[];
}
export type WheelEntry = string | WheelNode;
export type WheelData = readonly WheelEntry[];

const labelOf = (entry: WheelEntry) => (typeof entry === 'string' ? entry : entry.label);
const childrenOf = (entry: WheelEntry | undefined) =>
  entry && typeof entry !== 'string' ? entry.children : undefined;

export interface WheelColumns {
  columns: string[][];
  indexes: number[];
  selection: string[];
}

/**
 * The columns drawn for a selection by labels: each column's entry is the one of that label, or
 * the first when the label is not there; the next column holds that entry's children.
 */
export function resolveColumns(data: WheelData, selection: readonly string[]): WheelColumns {
  const columns: string[][] = [];
  const indexes: number[] = [];
  let level: WheelData | undefined = data;
  while (level && level.length > 0 && columns.length < 3) {
    const labels = level.map(labelOf);
    const found = labels.indexOf(selection[columns.length] ?? '');
    const index = found >= 0 ? found : 0;
    columns.push(labels);
    indexes.push(index);
    level = childrenOf(level[index]);
  }
  return { columns, indexes, selection: columns.map((labels, i) => labels[indexes[i]]) };
}

/** The selection after column `column` settles on row `row`; later columns keep their labels. */
export function turnColumn(
  data: WheelData,
  selection: readonly string[],
  column: number,
  row: number,
): WheelColumns {
  const current = resolveColumns(data, selection);
  const labels = current.columns[column];
  if (!labels || row < 0 || row >= labels.length) return current;
  const next = [...current.selection];
  next[column] = labels[row];
  return resolveColumns(data, next);
}
