/*
 * Checks which sections the device page draws when its groups fail, load or come back empty. The
 * one mocked service answers by group id, and the tests read the visible headings, goods and error
 * view.
 */
import { fireEvent, screen } from '@testing-library/react';
import { readDeviceGoodsPage } from '@/store/activityZoneRecords';
import { fetchDeviceGoods } from '@/store/services/activityServices';
import { ok, refused } from '@/testSupport/apiResults';
import { renderInStore, routeProps, settle } from '@/testSupport/screenHarness';
import MedicalDevicesScreen from './MedicalDevicesScreen';

vi.mock('@/store/services/activityServices', () => ({ fetchDeviceGoods: vi.fn() }));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));

const goods = (id: number) => ({ id, name: `器械${id}`, activity_stock: 5, end_time: 4e9 });
/**
 * The list passes through the real page reader, with a count equal to its length, so the page
 * holds the whole group.
 */
const page = (list: object[]) =>
  ok(readDeviceGoodsPage({ goods_list: list, goods_count: list.length }));

/**
 * Rendered inside a store because the screen reads cart quantities from it.
 */
async function open(params: Record<string, unknown>) {
  renderInStore(<MedicalDevicesScreen {...routeProps('MedicalDevices', params)} />);
  await settle();
  await settle();
}

/**
 * A plain string must match an element's whole text, so '器械' finds the second section's heading
 * but neither the goods '器械1' nor the title '医疗器械'.
 */
const heads = () => ['限时秒杀', '器械'].filter((text) => screen.queryByText(text) !== null);

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the themed device page', () => {
  it('without groups draws no empty sections: it says why, and 重试 loads them', async () => {
    vi.mocked(fetchDeviceGoods).mockResolvedValue(refused('活动分组不存在'));
    await open({});
    // Both groups were refused, yet this query throws on two matches, so it also proves that the
    // error appears once.
    expect(screen.getByTestId('devices-load-error')).toHaveTextContent('活动分组不存在');
    expect(heads()).toEqual([]);
    expect(screen.queryByTestId('devices-more-1')).toBeNull();
    expect(screen.queryByTestId('devices-more-2')).toBeNull();

    // No ids were passed, so both sections ask for group 0 and receive the same two goods: 2
    // sections * 2 goods gives the four names counted below.
    vi.mocked(fetchDeviceGoods).mockImplementation((id) =>
      Promise.resolve(page(id === 0 ? [goods(1), goods(2)] : [])),
    );
    fireEvent.click(screen.getByTestId('devices-load-error-retry'));
    await settle();
    await settle();
    expect(screen.queryByTestId('devices-load-error')).toBeNull();
    expect(screen.getAllByText(/^器械[12]$/)).toHaveLength(4);
  });

  it('leaves out a section whose group has no goods', async () => {
    // Group 832 answers successfully with an empty list. That is not a failure, so its section
    // disappears without an error view.
    vi.mocked(fetchDeviceGoods).mockImplementation((id) =>
      Promise.resolve(page(id === 831 ? [goods(1)] : [])),
    );
    await open({ id1: 831, id2: 832 });
    expect(heads()).toEqual(['限时秒杀']);
    expect(screen.getByText('器械1')).toBeTruthy();
    expect(screen.queryByTestId('devices-load-error')).toBeNull();
  });
});
