// Exact decimal arithmetic lives in the money module; these names stay importable from here.
export { digitToFixed, isNumeric, minus, multiply, plus, threeNumberAPointer } from './money';
