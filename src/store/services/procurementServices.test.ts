// @vitest-environment node
import { readProcurementPage, readWantBuyGroups, readWantBuyPage } from './procurementServices';

describe('procurement records', () => {
  it('read a goods page from its own list field, with purchase counts only where sent', () => {
    // The null entry is dropped, leaving two rows. Goods 8 has no `buy_total`, so the field is
    // deleted instead of reading as 0.
    const purchases = readProcurementPage('purchases')({
      list: [{ id: '7', name: '感冒灵颗粒', buy_total: '3' }, { id: 8 }, null],
    });
    expect(purchases.rows.map((row) => [row.id, row.buy_total])).toEqual([
      [7, 3],
      [8, undefined],
    ]);
    // Footprints are read from `collect_list`, so goods under `list` are ignored.
    expect(readProcurementPage('footprints')({ list: [{ id: 1 }] }).rows).toEqual([]);
    expect(readProcurementPage('favourites')(null).rows).toEqual([]);
  });

  it('read want-to-buy requests and search groups whatever the server left out', () => {
    const [request] = readWantBuyPage({
      list: [{ buy_name: '枸杞子', price: 38, reply: null }],
    }).rows;
    expect(request).toMatchObject({ buy_name: '枸杞子', price: '38', reply: '', created_time: 0 });
    // Each group holds a list of its own. The second one survives with an empty heading and no
    // goods, because "x" is not a list.
    expect(
      readWantBuyGroups({ list: [{ time: '2027-01-01 10:00', list: [{ id: 5 }] }, { list: 'x' }] }),
    ).toMatchObject([
      { time: '2027-01-01 10:00', list: [{ id: 5 }] },
      { time: '', list: [] },
    ]);
  });
});
