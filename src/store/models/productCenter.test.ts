// @vitest-environment node
import type { Store } from 'redux';
import { createDvaApp } from '@/store/dva';
import { toResult } from '@/store/services/apiResult';
import { getData, readEnterprises } from '@/store/services/productCenterServices';
import { productCenterModel, type ProductCenterState } from './productCenter';

vi.mock('@/store/services/productCenterServices', async (original) => ({
  ...(await original<typeof import('@/store/services/productCenterServices')>()),
  getData: vi.fn(),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('productCenter/queryEnterprise', () => {
  let store: Store;
  const state = (): ProductCenterState => store.getState().productCenter;

  beforeEach(() => {
    store = createDvaApp({
      models: [productCenterModel],
      onError: (error) => {
        throw error;
      },
    }).start();
  });

  it('groups the makers by the initial of their note_tag', async () => {
    vi.mocked(getData).mockResolvedValue(
      toResult(
        {
          code: 1,
          msg: '',
          data: [
            { name: '扬子江药业', note_tag: 'yzj' },
            { name: '华润三九', note_tag: 'hrsj' },
            { name: '无标记药厂', note_tag: '' },
            { name: '云南白药', note_tag: 'ynby' },
          ],
        },
        readEnterprises,
      ),
    );
    store.dispatch({ type: 'productCenter/queryEnterprise' });
    await settle();
    expect(state().enterpriseGroups).toEqual(['H', 'Y']);
    expect(state().enterpriseMap).toEqual({ H: ['华润三九'], Y: ['扬子江药业', '云南白药'] });
  });

  it.each([
    ['a failed answer', { code: 0, msg: '', data: [{ name: 'x', note_tag: 'x' }] }],
    ['data that is no list', { code: 1, msg: '', data: { name: 'x' } }],
  ])('leaves the picker empty after %s', async (_label, answer) => {
    store.dispatch({
      type: 'productCenter/updateEnterprise',
      payload: { enterpriseGroups: ['A'], enterpriseMap: { A: ['a'] } },
    });
    vi.mocked(getData).mockResolvedValue(toResult(answer, readEnterprises));
    store.dispatch({ type: 'productCenter/queryEnterprise' });
    await settle();
    expect(state()).toMatchObject({ enterpriseGroups: [], enterpriseMap: {} });
  });

  it('saveProCenter keeps the list, its filter and its page', async () => {
    store.dispatch({
      type: 'productCenter/saveProCenter',
      payload: { goods: [{ id: 1 }], rs: { keyword: '阿莫西林' }, index: 3 },
    });
    await settle();
    expect(state()).toMatchObject({
      goods: [{ id: 1 }],
      rs: { keyword: '阿莫西林' },
      centerIndex: 3,
    });
  });
});
