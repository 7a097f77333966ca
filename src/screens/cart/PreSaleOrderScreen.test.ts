/*
 * Runs plain records through `readOrderBuild` and `presellGroupOf`, so the reader and the grouping
 * are checked together without rendering the screen. The shared `amounts` carry the figures of
 * both payment kinds, and the line lists added to them decide which figures are picked.
 */
import { readOrderBuild } from '@/store/orderRecords';
import { presellGroupOf } from './PreSaleOrderScreen';

/**
 * Two pieces at 88.00 give the expected original total of 17,600 cents.
 */
const depositLine = {
  id: 1,
  goods_num: 2,
  price: '88.00',
  presell: [{ pay_type: 1, presell_price: 20, final_price: 60 }],
};
const fullLine = {
  id: 2,
  goods_num: 1,
  price: '159.00',
  presell: [{ pay_type: 2, full_price: 139 }],
};
/**
 * The first price includes the final payment: 160.00 less 120.00 leaves the 4,000 cents expected
 * as the deposit.
 */
const amounts = {
  presell_price1: '160.00',
  presell_final_price: '120.00',
  presell_price2: '139.00',
  presell_activity_price1: '16.00',
  presell_activity_price2: '20.00',
  presell_freight_price2: '10.00',
  presell_start_time: 1_800_000_000,
};

describe('the pre-sale group of a build', () => {
  it.each([
    [
      'deposits',
      { presell_list1: [depositLine] },
      {
        type: 2,
        price: 4000,
        presell_final_price: 12_000,
        originPrice: 17_600,
        activity_price: 1600,
        freight_text: '0',
      },
    ],
    [
      'full payments',
      { presell_list2: [fullLine] },
      {
        type: 3,
        price: 13_900,
        presell_final_price: 0,
        originPrice: 15_900,
        activity_price: 2000,
        freight_text: '10.00',
      },
    ],
  ])('%s', (_what, lists, group) => {
    // `toMatchObject` leaves `data` and `presell_start_time` unchecked.
    expect(presellGroupOf(readOrderBuild({ ...amounts, ...lists }))).toMatchObject(group);
  });

  it.each([
    ['both kinds at once', { presell_list1: [depositLine], presell_list2: [fullLine] }, 'mixed'],
    ['no pre-sale lines', { balance_data: [{ id: 3 }] }, 'none'],
  ])('refuses %s', (_what, lists, answer) => {
    expect(presellGroupOf(readOrderBuild({ ...amounts, ...lists }))).toBe(answer);
  });
});
