import { defineArea, rawAnswer } from '../registry';
import { fail, LOST_LOGIN, ok } from '../protocol';
import { loadFixture, type MockState, type MockUser } from '../state';
import { addUserCoupon } from './coupons';

interface RebateFixture {
  usernames: string[];
  entries: Record<string, unknown>[];
}

const DAY = 86_400;

/** Who activated the new-user gift, and the fixture of whom it is offered to. */
function rebateArea(state: MockState) {
  return state.area('rebate', () => ({
    fixture: loadFixture<RebateFixture>('rebate.json'),
    activated: new Set<number>(),
  }));
}

/**
 * The gift still waiting for a customer: the fixture's customers and everyone who registered here
 * (not yet reviewed) get it until they activate it. Switch "rebate": a list of entries offered to
 * every customer, "none" for nobody, "malformed" for a `data` that is no list.
 */
function pendingGift(state: MockState, user: MockUser, wanted: unknown): unknown {
  const area = rebateArea(state);
  if (wanted === 'malformed') return { entries: 'not a list' };
  if (area.activated.has(user.user_id) || wanted === 'none') return [];
  if (Array.isArray(wanted)) return wanted;
  const offered = area.fixture.usernames.includes(user.username) || user.status === 0;
  return offered ? area.fixture.entries : [];
}

function money(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

const yuan = (cents: number) => (cents / 100).toFixed(2);

const HTML = 'text/html; charset=utf-8';

/** The back-office pages the mine tab opens for staff accounts. */
function backOfficePage(title: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;margin:0;padding:16px"><h3 id="title">${title}</h3>
<p>后台页面（替身）</p></body></html>`;
}

export default defineArea([
  {
    path: 'backoffice/map',
    method: 'GET',
    open: true,
    handler: () => rawAnswer(HTML, backOfficePage('仪表盘')),
  },
  {
    path: 'crm',
    method: 'GET',
    open: true,
    handler: () => rawAnswer(HTML, backOfficePage('CRM')),
  },
  {
    path: 'users/is_rebate',
    auth: true,
    handler(_fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      return ok(pendingGift(state, user, switches.get('rebate')));
    },
  },
  {
    // Switch "activateRebate": "refuse" answers code 0 with a message.
    path: 'users/activate_rebate',
    auth: true,
    handler(_fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      if (switches.get('activateRebate') === 'refuse') return fail('礼包激活失败，请稍后再试');
      const entries = pendingGift(state, user, switches.get('rebate'));
      if (!Array.isArray(entries) || entries.length === 0) return fail('暂无可激活的礼包');
      const now = Math.floor(Date.now() / 1000);
      let credit = 0;
      entries.forEach((entry: Record<string, unknown>, index) => {
        if (Number(entry.type) === 2) credit += money(entry.value);
        if (Number(entry.type) !== 1) return;
        const copies = Math.max(1, Number(entry.couponpz_num) || 1);
        for (let copy = 0; copy < copies; copy += 1) {
          addUserCoupon(state, user, {
            id: 6000 + index * 10 + copy,
            name: String(entry.name ?? ''),
            coupon_type: Number(entry.coupon_type) || 1,
            coupon_value: entry.coupon_value,
            use_condition_type: 0,
            use_condition: 0,
            start_time: now,
            end_time: now + 30 * DAY,
            describe: String(entry.describe ?? ''),
          });
        }
      });
      user.info.give_price = yuan(money(user.info.give_price) + credit);
      user.info.price = yuan(money(user.info.price) + credit);
      rebateArea(state).activated.add(user.user_id);
      return ok([], '激活成功');
    },
  },
  {
    // Switch "userTime": "refuse" answers code 0, "malformed" a `data` that is no record.
    path: 'users/user_time',
    auth: true,
    handler(_fields, { user, switches }) {
      if (!user) return { ...LOST_LOGIN };
      const wanted = switches.get('userTime');
      if (wanted === 'refuse') return fail('资质信息查询失败');
      if (wanted === 'malformed') return ok('2030-06-30');
      return ok(loadFixture<Record<string, string>>('userTime.json'));
    },
  },
]);
