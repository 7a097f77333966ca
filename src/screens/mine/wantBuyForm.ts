import type { WantBuyRequest } from '@/store/services/procurementServices';
import { isRecord, toText } from '@/utils/fieldReaders';

export type WantBuyInputs = Omit<WantBuyRequest, 'tel' | 'name'>;

export const WANT_BUY_FIELDS: ReadonlyArray<{
  field: keyof WantBuyInputs;
  label: string;
  placeholder: string;
}> = [
  { field: 'buy_name', label: '药品名称  ', placeholder: '请输入药品名称' },
  { field: 'produce', label: '生产厂家  ', placeholder: '请输入生产厂家' },
  { field: 'standard', label: '药品规格  ', placeholder: '请输入药品规格' },
  { field: 'buy_num', label: '需求数量  ', placeholder: '请输入需求数量' },
  { field: 'price', label: '药品价格  ', placeholder: '请输入药品价格' },
  { field: 'valid_time', label: '有效期  ', placeholder: '请输入有效期' },
  { field: 'content', label: '留言备注  ', placeholder: '请输入留言备注内容' },
];

/** The required inputs in the order they are checked, with the toast of each. */
const REQUIRED: ReadonlyArray<[keyof WantBuyInputs, string]> = [
  ['buy_name', '请输入药品名称!'],
  ['produce', '请输入生产厂家!'],
  ['standard', '请输入药品规格!'],
  ['buy_num', '请输入求购数量!'],
  ['price', '请输入价格!'],
];

/** The toast of the first required input left empty; blanks count as filled. */
export function missingInput(inputs: WantBuyInputs): string | null {
  return REQUIRED.find(([field]) => inputs[field] === '')?.[1] ?? null;
}

/** The form as it opens: empty, or drug name, maker, 规格 and price of a goods. */
export function initialInputs(goods: unknown): WantBuyInputs {
  const g = isRecord(goods) ? goods : {};
  return {
    buy_name: toText(g.name),
    produce: toText(g.enterprise),
    standard: toText(g.standard),
    buy_num: '',
    price: toText(g.price),
    valid_time: '',
    content: '',
  };
}

/** Who asks: the stored user record's name and telephone, empty texts when missing. */
export function askerOf(userInfo: unknown): Pick<WantBuyRequest, 'tel' | 'name'> {
  const u = isRecord(userInfo) ? userInfo : {};
  return { tel: toText(u.tel), name: toText(u.username) };
}
