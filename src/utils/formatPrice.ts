// The price formatter lives in the money module; the name stays importable from here.
export { FormatPrice } from './money';
