// @vitest-environment node
import { maskTel, noticeLine, prizeLabel } from './marqueeLines';

describe('notice lines', () => {
  // In the twelve-digit case the run is the first eleven, 12345678901, which becomes 123****8901;
  // the leftover 2 follows it. Ten digits do not match and stay whole.
  it.each([
    ['13812345678', '138****5678'],
    ['tel:15987654321 / 13600001111', 'tel:159****4321 / 13600001111'],
    ['123456789012', '123****89012'],
    ['1381234567', '1381234567'],
    ['', ''],
  ])('masks the first run of eleven digits of %j', (tel, shown) => {
    expect(maskTel(tel)).toBe(shown);
  });

  // The amount is compared as a number, so "500.00" finds 500, and "1000元券" is read as 1000 and
  // never matches the 100 prize.
  it.each([
    ['80', '五等奖80元优惠券'],
    ['8.88元红包', '参与奖8.88元红包'],
    ['500.00', '一等奖500元优惠券'],
    ['保温杯一个', '保温杯一个'],
    ['1000元券', '1000元券'],
  ])('labels the prize %j', (name, label) => {
    expect(prizeLabel(name)).toBe(label);
  });

  it('congratulates a winner, keeps a plain text and shows a news title before "="', () => {
    // The phone number comes as a number here and is turned into text before masking.
    expect(noticeLine('中奖公告', { tel: 13812345678, name: '80' }).text).toBe(
      '恭喜用户138****5678，获得五等奖80元优惠券',
    );
    expect(noticeLine('中奖公告', '采购满10000元')).toEqual({
      kind: 'plain',
      text: '采购满10000元',
    });
    expect(noticeLine('资讯公告', { title: '发货通知=物流', url: 'Home' })).toEqual({
      kind: 'news',
      text: '发货通知',
      url: 'Home',
    });
  });
});
