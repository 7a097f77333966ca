import type { AfterSaleGoodsLine } from '@/store/services/afterSaleServices';
import { toNumber } from '@/utils/fieldReaders';
import { multiply, toCents } from '@/utils/money';

export const OVER_LIMIT = '超过购买数量';

export interface PickerState {
  lines: AfterSaleGoodsLine[];
  allTicked: boolean;
}

/** What an operation did: the next state, and a message to show when it refused. */
export interface PickerStep {
  state: PickerState;
  tip?: string;
}

export const copyLines = (lines: readonly AfterSaleGoodsLine[]): AfterSaleGoodsLine[] =>
  lines.map((line) => ({ ...line }));

const everyTicked = (lines: readonly AfterSaleGoodsLine[]): boolean =>
  lines.length > 0 && lines.every((line) => line.isChoice);

/** Whether the lines at their quantities add up to the order's goods total, to the cent. */
function coversTotal(lines: readonly AfterSaleGoodsLine[], total: unknown): boolean {
  const cents = lines.reduce(
    (sum, line) => sum + toCents(multiply(line.goods_num, line.goods_price)),
    0,
  );
  return cents === toCents(total);
}

/** Lines as loaded from the server: none ticked, each returnable up to its ordered quantity. */
export const freshLines = (lines: readonly AfterSaleGoodsLine[]): AfterSaleGoodsLine[] =>
  lines.map((line) => ({ ...line, isChoice: false, rebackNum: line.goods_num }));

export const initialPicker = (lines: AfterSaleGoodsLine[]): PickerState => ({
  lines,
  allTicked: everyTicked(lines),
});

function withLine(
  lines: readonly AfterSaleGoodsLine[],
  index: number,
  patch: Partial<AfterSaleGoodsLine>,
): AfterSaleGoodsLine[] {
  return lines.map((line, i) => (i === index ? { ...line, ...patch } : line));
}

export function toggleLine(state: PickerState, index: number): PickerStep {
  const line = state.lines[index];
  if (!line) return { state };
  const lines = withLine(state.lines, index, { isChoice: !line.isChoice });
  return { state: { lines, allTicked: everyTicked(lines) } };
}

export function minusLine(state: PickerState, index: number, total: unknown): PickerStep {
  const line = state.lines[index];
  if (!line || line.goods_num <= 1) return { state };
  const lines = withLine(state.lines, index, { goods_num: line.goods_num - 1 });
  return { state: { lines, allTicked: coversTotal(lines, total) } };
}

export function plusLine(state: PickerState, index: number, total: unknown): PickerStep {
  const line = state.lines[index];
  if (!line) return { state };
  if (line.goods_num >= line.rebackNum) return { state, tip: OVER_LIMIT };
  const lines = withLine(state.lines, index, { goods_num: line.goods_num + 1 });
  return { state: { lines, allTicked: everyTicked(lines) && coversTotal(lines, total) } };
}

const WHOLE = /^[1-9]\d*$/;

/** A quantity typed into a line's field; anything but a positive whole number is ignored. */
export function typeQuantity(
  state: PickerState,
  index: number,
  text: string,
  total: unknown,
): PickerStep {
  const line = state.lines[index];
  if (!line || !WHOLE.test(text)) return { state };
  const wanted = Number(text);
  if (wanted > line.rebackNum) return { state, tip: OVER_LIMIT };
  const lines = withLine(state.lines, index, { goods_num: wanted });
  return { state: { lines, allTicked: everyTicked(lines) && coversTotal(lines, total) } };
}

/** Leaving a field whose last text is out of range puts the line back at its maximum. */
export function leaveField(state: PickerState, index: number, lastText: string): PickerState {
  const line = state.lines[index];
  if (!line) return state;
  const typed = toNumber(lastText, 0);
  if (typed > 0 && typed <= line.rebackNum) return state;
  return { ...state, lines: withLine(state.lines, index, { goods_num: line.rebackNum }) };
}

/**
 * "全选" starts from the lines as loaded (this visit's copy, else the stored one): every tick
 * flips the same way and every quantity returns to the ordered one.
 */
export function toggleAll(
  state: PickerState,
  visitBackup: readonly AfterSaleGoodsLine[],
  storedBackup: readonly AfterSaleGoodsLine[],
): PickerState {
  const source = visitBackup.length > 0 ? visitBackup : storedBackup;
  const tick = !state.allTicked;
  return { lines: source.map((line) => ({ ...line, isChoice: tick })), allTicked: tick };
}
