import { act, fireEvent, render, screen } from '@testing-library/react';
import { Tips } from '@/components/Tips';
import { createMemoryLinking, type LinkingService } from '@/platform/linking';
import type { ApiResult } from '@/store/services/apiResult';
import { activateRebate, readRebates } from '@/store/services/inviteServices';
import { callTel } from './mineActions';
import { NewUserGiftDialog } from './NewUserGiftDialog';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/inviteServices', async (original) => ({
  ...(await original<typeof import('@/store/services/inviteServices')>()),
  activateRebate: vi.fn(),
}));

const answer = (ok: boolean, msg = ''): ApiResult<undefined> =>
  ok
    ? { ok: true, data: undefined, msg, answer: { code: 1, msg, data: [] } }
    : { ok: false, code: 0, kind: 'refused', msg, answer: { code: 0, msg, data: [] } };

const GIFT = readRebates([
  { type: 1, name: '新人Ovrant神券', coupon_type: 1, coupon_value: 50, couponpz_num: 2 },
  { type: 1, name: '器械券', coupon_type: 2, coupon_value: 9.5, couponpz_num: 1 },
  { type: 2, value: 50 },
  { type: 3, name: '不显示' },
]);

function renderDialog() {
  const callback = vi.fn();
  const close = vi.fn().mockResolvedValue(undefined);
  render(<NewUserGiftDialog content={{ data: GIFT, callback }} close={close} />);
  return { callback, close };
}

beforeEach(() => vi.clearAllMocks());

describe('the new-user gift dialog', () => {
  it('lists the coupons and the balance', () => {
    renderDialog();
    expect(screen.getAllByTestId('gift-coupon')).toHaveLength(2);
    const values = screen.getAllByTestId('gift-coupon-value').map((node) => node.textContent);
    expect(values).toEqual(['50元 x 2 张', '9.5折 x 1 张']);
    expect(screen.getByTestId('gift-balance').textContent).toContain('50.00');
    expect(screen.getByTestId('gift-balance').textContent).toContain('直返账户余额(赠送余额)');
  });

  it('posts once however often it is pressed while the answer is on its way', async () => {
    let settle: (result: ApiResult<undefined>) => void = () => {};
    vi.mocked(activateRebate).mockReturnValue(new Promise((done) => (settle = done)));
    const { callback, close } = renderDialog();
    fireEvent.click(screen.getByTestId('gift-activate'));
    fireEvent.click(screen.getByTestId('gift-activate'));
    fireEvent.click(screen.getByTestId('gift-activate'));
    expect(activateRebate).toHaveBeenCalledTimes(1);
    await act(async () => settle(answer(true)));
    expect(screen.getByTestId('gift-caption').textContent).toBe('帐号成功激活');
    expect(screen.getByText('礼包已发放')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('gift-confirm'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays at "立即激活" after a refusal, says why, and may be pressed again', async () => {
    vi.mocked(activateRebate).mockResolvedValue(answer(false, '礼包激活失败'));
    const { callback } = renderDialog();
    await act(async () => void fireEvent.click(screen.getByTestId('gift-activate')));
    expect(Tips.show).toHaveBeenCalledWith('礼包激活失败');
    expect(screen.getByTestId('gift-caption').textContent).toBe('您将获得新人大礼包');
    await act(async () => void fireEvent.click(screen.getByTestId('gift-activate')));
    expect(activateRebate).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('gift-close'));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('calling the account manager', () => {
  it.each([
    ['no number', '', null, '无联系电话'],
    ['a device that cannot dial', '0571-88061234', false, '不支持拨打电话'],
    ['a device that dials', '0571-88061234', true, null],
  ])('%s', async (_name, tel, can, toast) => {
    const memory = createMemoryLinking();
    const linking: LinkingService = {
      canOpenURL: async (url) => (can === null ? memory.canOpenURL(url) : can),
      openURL: (url) => memory.openURL(url),
    };
    await callTel(tel, linking);
    if (toast) expect(Tips.show).toHaveBeenCalledWith(toast);
    else expect(Tips.show).not.toHaveBeenCalled();
    expect(memory.opened).toEqual(can ? ['tel:057188061234'] : []);
  });
});
