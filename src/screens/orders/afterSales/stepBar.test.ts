// @vitest-environment node
import { canReapply, stepBarModel } from './stepBar';

describe('the after-sales step bar', () => {
  it.each<[unknown[], number, string, string[], number]>([
    [[], 0, '仅退款', ['申请中', '客服审核', '退款中', '已退款', '售后完成'], 0],
    [[], 1, '退货退款', ['申请中', '客服审核', '退货退款中', '已退款', '售后完成'], 1],
    [[], 1, '', ['申请中', '客服审核', '处理中', '已收货', '售后完成'], 1],
    [[1], 1, '仅换货', ['申请中', '审核中', '换货中', '已收货', '售后完成'], 2],
    [[1, 0], 2, '仅退款', ['申请中', '审核中', '拒绝', '已退款', '售后完成'], 3],
    [['0'], 1, '', ['申请中', '拒绝', '处理中', '已收货', '售后完成'], 2],
    [[1, 4], 2, '', ['申请中', '审核中', '', '已收货', '售后完成'], 3],
    [
      [1, 2, 3, 9, 9, 9],
      6,
      '退运费',
      ['申请中', '审核中', '退货审核已通过', '已收货', '已完成'],
      7,
    ],
  ])('codes %o, setup %i, service "%s"', (codes, setup, name, labels, lit) => {
    // With codes present, `setup` is ignored and `lit` is their count plus one for the opening
    // step: `[1, 0]` lights 3, not 2. Labels stop at the fifth.
    expect(stepBarModel(codes, setup, name)).toEqual({ labels, lit });
  });

  it.each<[unknown[], boolean]>([
    [[], false],
    [[1], false],
    [[1, 0], true],
    [['0'], true],
    [[0, 1], false],
    [[''], false],
  ])('codes %o may be applied for again: %s', (codes, again) => {
    // The last code decides. A blank text needs its own check, because `Number('')` is 0 and would
    // pass for a refusal.
    expect(canReapply(codes)).toBe(again);
  });
});
