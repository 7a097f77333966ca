// @vitest-environment node
import { ajax, post } from '@/services/request';
import {
  agentPayLink,
  balancePay,
  createAgentPayCode,
  creditPay,
  fetchPayExemption,
  queryOrderPrice,
  unionPayOrder,
} from './paymentServices';

// `createAgentPayCode` goes through `ajax` while the other requests use `post`, so both need a
// mock.
vi.mock('@/services/request', () => ({ post: vi.fn(), ajax: vi.fn() }));

/**
 * Code 1 is the default; the exemption test passes 2 to take the other accepted path.
 */
const answer = (data: unknown, code: number | string = 1) => ({ code, msg: '', data });

// Clears recorded calls and queued answers, so a request sent by one case can't satisfy the next.
// The `ajax` mock is not reset here.
beforeEach(() => vi.mocked(post).mockReset());

describe('payment requests', () => {
  it.each([
    [
      'credit, with sign-in leading to the home tab',
      () => creditPay('A1,A2'),
      {
        url: '/orders/credit_pay',
        data: { order_number: 'A1,A2' },
        tryLogin: true,
        jumpRoute: 'Home',
      },
    ],
    [
      'balance, the password as text',
      () => balancePay('A1', 2, '012345'),
      { url: '/orders/balance_pay', data: { order_number: 'A1', type: 2, password: '012345' } },
    ],
    [
      'UnionPay, deal 6 with the balances used',
      () => unionPayOrder('A1', 3),
      { url: '/orders/pay', data: { order_number: 'A1', type: 3, deal: 6 } },
    ],
    [
      'the amounts of a merged payment, its numbers unchanged',
      () => queryOrderPrice('A1,A2'),
      { url: '/orders/order_price', data: { order_number: 'A1,A2' } },
    ],
  ])('%s', async (_case, call, sent) => {
    // An empty list is enough, because these cases check only what is sent, not what is read.
    vi.mocked(post).mockResolvedValueOnce(answer([]));
    await call();
    // The whole argument is compared, so a stray `tryLogin` on the balance, UnionPay or price
    // request would fail its case.
    expect(post).toHaveBeenCalledWith(sent);
  });

  it('reads the transaction number, empty when the answer has none', async () => {
    vi.mocked(post).mockResolvedValueOnce(answer({ pay_info: { tn: 'TN9' } }));
    expect(await unionPayOrder('A1', 0)).toMatchObject({ ok: true, data: 'TN9' });
    // With `pay_info` null the reader falls back to `{}`, so the call still succeeds with an empty
    // text; callers have to check for "" themselves.
    vi.mocked(post).mockResolvedValueOnce(answer({ pay_info: null }));
    expect(await unionPayOrder('A1', 0)).toMatchObject({ ok: true, data: '' });
  });

  it.each([
    [
      'code 1 with a credential',
      answer({ is_exempt: '2', pay_price: '200', pay_password: 'k1' }),
      true,
      'k1',
    ],
    ['code 2 without one', answer({ is_exempt: 1, pay_price: '0', pay_password: 0 }, 2), false, ''],
  ])('takes the exemption answer on %s', async (_case, reply, has, credential) => {
    // In the second case the numeric 0 becomes the text "0", which counts as no password, and the
    // credential is emptied rather than kept as "0".
    vi.mocked(post).mockResolvedValueOnce(reply);
    const result = await fetchPayExemption();
    expect(result).toMatchObject({ ok: true, data: { hasPayPassword: has, credential } });
  });

  it('reads the amounts with their defaults from a sparse answer', async () => {
    // Only the first offer is read, so the one priced 1 must not show up in the result.
    vi.mocked(post).mockResolvedValueOnce(
      answer({ price: '95.50', pay_discount: [{ price: 90, pay_type: 12 }, { price: 1 }] }),
    );
    const result = await queryOrderPrice('A1');
    // A missing `credit_pay_price` reads as -1, which keeps it apart from a real 0. On failure the
    // expression is false and the match fails.
    expect(result.ok && result.data).toMatchObject({
      price: 95.5,
      balance: 0,
      credit_pay_price: -1,
      pay_status: 0,
      is_spec: false,
      list: [],
      pay_discount: { price: '90', pay_type: '12' },
    });
  });

  it('asks the agent-pay service for the code and encodes it in the link', async () => {
    // The newline at the end must be trimmed, or it would be encoded into the link.
    vi.mocked(ajax).mockResolvedValueOnce('eyJhIjoxfQ==\n');
    expect(await createAgentPayCode('10086', 'A1')).toBe('eyJhIjoxfQ==');
    // Only the end of the address is matched, since the host comes from `ServerSettings`.
    expect(vi.mocked(ajax).mock.calls[0][0]).toMatch(/\/api\/strTobase64$/);
    expect(vi.mocked(ajax).mock.calls[0][1]).toEqual({ user_id: '10086', order_number: 'A1' });
    vi.mocked(ajax).mockResolvedValueOnce('');
    expect(await createAgentPayCode('10086', 'A1')).toBe('');
    // A bare "+" in a query is commonly decoded as a space, so "a+b=" has to become "a%2Bb%3D".
    expect(agentPayLink('a+b=')).toMatch(/\/agentPay\?rs=a%2Bb%3D$/);
  });
});
