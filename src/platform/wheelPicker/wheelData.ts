import type { WheelNode, WheelPick } from './WheelPicker';

/** The entries of every column along the picked positions; a column past a leaf is empty. */
export function columnsAt(data: WheelNode[], indexes: number[], count: number): WheelNode[][] {
  const columns: WheelNode[][] = [];
  let entries: WheelNode[] = data;
  for (let c = 0; c < count; c += 1) {
    columns.push(entries);
    const picked = entries[indexes[c] ?? 0];
    entries = picked?.children ?? [];
  }
  return columns;
}

/** Positions of the given labels, column by column; unknown labels pick the first entry. */
export function indexesOf(data: WheelNode[], labels: string[] = [], count: number): number[] {
  const indexes: number[] = [];
  let entries: WheelNode[] = data;
  for (let c = 0; c < count; c += 1) {
    const found = entries.findIndex((node) => node.label === labels[c]);
    const index = found >= 0 ? found : 0;
    indexes.push(index);
    entries = entries[index]?.children ?? [];
  }
  return indexes;
}

/** After column `column` moved to `index`: the columns to its right start at their first entry. */
export function moveColumn(indexes: number[], column: number, index: number): number[] {
  return indexes.map((value, c) => (c < column ? value : c === column ? index : 0));
}

/** The confirmed pick: labels and positions of the columns that have entries. */
export function pickOf(data: WheelNode[], indexes: number[], count: number): WheelPick {
  const values: string[] = [];
  const picked: number[] = [];
  columnsAt(data, indexes, count).forEach((entries, c) => {
    const node = entries[indexes[c] ?? 0];
    if (!node) return;
    values.push(node.label);
    picked.push(indexes[c] ?? 0);
  });
  return { values, indexes: picked };
}
