/** An entry of a column; its children fill the next column while it is picked. */
export interface WheelNode {
  label: string;
  children?: WheelNode[];
}

export interface WheelPickerRequest {
  /** The first column's entries (a linked tree for more than one column). */
  data: WheelNode[];
  /** Labels picked at the start, one a column; a label not found picks the column's first. */
  selectedValue?: string[];
  /** How many linked columns; 1 unless given. */
  columns?: number;
  title?: string;
}

/** What the customer confirmed: the labels and their positions, one a column that has entries. */
export interface WheelPick {
  values: string[];
  indexes: number[];
}

/** A wheel picker: resolves with the confirmed pick, or null when it was cancelled. */
export interface WheelPickerService {
  show(request: WheelPickerRequest): Promise<WheelPick | null>;
}
