import type { MockGoods } from './catalogue';

/**
 * How many sets of a package one customer may buy; 0 for no limit. A package with a limit of
 * its own keeps it; of the generated ones every third is not limited and the others allow three
 * purchase steps, so the package list shows both kinds and each limit can be reached.
 */
export function packageLimit(goods: MockGoods): number {
  if (goods.activity_max_num > 0) return goods.activity_max_num;
  return goods.id % 3 === 1 ? 0 : 3 * Math.max(1, goods.min_buy);
}
