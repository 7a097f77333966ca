// Exact decimal arithmetic lives in the money module; these names stay importable from here.
export {
  decimalCount,
  digitToFixed,
  isNumeric,
  minus,
  multiply,
  plus,
  threeNumberAPointer,
} from './money';
