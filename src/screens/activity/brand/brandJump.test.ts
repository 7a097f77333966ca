// @vitest-environment node
import { NavigationService } from '@/app/NavigationService';
import { readBrandTemplate } from '@/store/activityZoneRecords';
import { jumpTo } from './brandJump';

// Vitest hoists this mock above the imports, so brandJump gets the fake navigate and no real
// navigator is needed.
vi.mock('@/app/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));

/**
 * Goes through the real reader, so the cases also cover its defaults and conversions, such as
 * group_id 821 becoming '821'.
 */
const brandOf = (raw: object) => readBrandTemplate({ list: [raw] }).list[0];

// Each case compares the full call list, so calls left by an earlier case would break it.
beforeEach(() => vi.clearAllMocks());

describe('where the brand zone leads', () => {
  it.each([
    [
      'a brand with a link follows it',
      { url: 'SeckillGroup?id=33', group_id: 9 },
      ['SeckillGroup?id=33'],
    ],
    [
      'a brand without one opens its flash-sale list',
      { name: '华北制药', group_id: 821 },
      ['Seckill', { groupName: '华北制药', groupId: '821' }],
    ],
    [
      'a brand without group leaves the list its default',
      {},
      ['Seckill', { groupName: '', groupId: '' }],
    ],
  ])('%s', (_case, raw, call) => {
    jumpTo('Seckill', brandOf(raw));
    // Comparing all calls also proves that there was exactly one.
    expect(vi.mocked(NavigationService.navigate).mock.calls).toEqual([call]);
  });

  it('opens a banner only with a link', () => {
    // The empty link must come first, since the check for no calls would fail after a real jump.
    jumpTo('banner', '');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    jumpTo('banner', 'ProductCenter');
    expect(NavigationService.navigate).toHaveBeenCalledWith('ProductCenter');
  });

  it('reads an empty template as empty parts', () => {
    expect(readBrandTemplate({ titel: {} })).toEqual({
      banner: [],
      list: [],
      title: '',
      start_time: 0,
      end_time: 0,
    });
  });
});
