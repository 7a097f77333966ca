/** The texts of the progress codes; any other code has none. */
const PROGRESS_TEXT: Readonly<Record<number, string>> = {
  [-1]: '申请中',
  0: '拒绝',
  1: '审核中',
  2: '退货审核已通过',
  3: '已收货',
  9: '已完成',
};

const REJECTED = 0;
const STEPS = 5;

/** Steps 3 and 4 by the service's name. */
function serviceSteps(name: string): [string, string] {
  switch (name) {
    case '仅退款':
      return ['退款中', '已退款'];
    case '仅退货':
      return ['退货中', '已收货'];
    case '仅换货':
      return ['换货中', '已收货'];
    case '退运费':
    case '退货退款':
      return [`${name}中`, '已退款'];
    default:
      return ['处理中', '已收货'];
  }
}

export interface StepBarModel {
  labels: string[];
  /** How many steps from the left are lit. */
  lit: number;
}

const codeText = (code: unknown): string => {
  const n = typeof code === 'number' ? code : Number(code);
  return Number.isFinite(n) && typeof code !== 'boolean' ? (PROGRESS_TEXT[n] ?? '') : '';
};

/** The five labels and the lit count: received codes name the steps they reach. */
export function stepBarModel(
  statusCode: readonly unknown[] = [],
  setup = 0,
  name = '',
): StepBarModel {
  const [third, fourth] = serviceSteps(name);
  const labels = ['申请中', '客服审核', third, fourth, '售后完成'];
  if (statusCode.length === 0) return { labels, lit: setup };
  const codes = [-1, ...statusCode];
  for (let k = 0; k < Math.min(STEPS, codes.length); k += 1) labels[k] = codeText(codes[k]);
  return { labels, lit: codes.length };
}

/** A refused request may be made again. */
export function canReapply(statusCode: readonly unknown[]): boolean {
  if (statusCode.length === 0) return false;
  const last = statusCode[statusCode.length - 1];
  return String(last).trim() !== '' && Number(last) === REJECTED;
}
