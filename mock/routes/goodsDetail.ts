// Product detail: the goods with its pictures, video, insert and offers, the coupon claim, the
// week's ranking, the favourite groups, and the maker's video player and share landing pages.
import { catalogueDay, type MockGoods } from '../catalogue';
import { fail, ok } from '../protocol';
import { defineArea, rawAnswer, type RouteContext } from '../registry';
import { favouritesOf } from './catalogue';
import { goodsById } from './catalogueQuery';
import { addUserCoupon, couponLists } from './coupons';

/**
 * Both pages hold Chinese text, so the charset goes out with the content type.
 */
const HTML = 'text/html; charset=utf-8';
/**
 * In seconds, the unit of the activity times below.
 */
const DAY = 86_400;

/**
 * The script at the end sets a flag on the parent window if the view showing the insert executes
 * it, which makes that observable from outside the frame.
 */
const INSERT = `<p><strong>【药品名称】</strong>阿莫西林胶囊</p>
<p><strong>【成份】</strong>本品主要成份为阿莫西林。</p>
<p><strong>【适应症】</strong>用于敏感菌所致的呼吸道、泌尿生殖道、皮肤软组织感染。</p>
<p><strong>【用法用量】</strong>口服。成人一次0.5g，每6～8小时1次。</p>
<p><strong>【不良反应】</strong>少数患者可见恶心、呕吐、腹泻及皮疹。</p>
<p><strong>【禁忌】</strong>青霉素过敏及青霉素皮肤试验阳性患者禁用。</p>
<p><strong>【贮藏】</strong>遮光，密封保存。</p>
<script>window.parent.__insertRan = true;</script>`;

/** What only the detail answer carries, by goods id; fields given here replace the list's. */
function detailExtras(now: number): Record<number, Record<string, unknown>> {
  // Activity times are offsets from the catalogue's day, so they move along with it. Goods 1009
  // starts 2 * 86400 + 5 * 3600 = 190800 seconds after that value and ends 777600 seconds after
  // it.
  const day = catalogueDay(now);
  // The table is built anew on each call, so no two answers share its nested arrays. image_planes
  // comes as a comma-separated string for 1001 and as an array for 1002, so a reader has to take
  // both forms.
  return {
    1001: {
      image_planes: '/img/goods/1001-2.png,/img/goods/1001-3.png',
      video: '/download/video/1001.mp4',
      explain: INSERT,
      approval_number: '国药准字H13023964',
      origin_place: '河北石家庄',
      ssxkcyr: '华北制药股份有限公司',
      zhilbz: '《中国药典》2020年版二部',
    },
    1002: {
      image_planes: ['/img/goods/1002-2.png'],
      default_show_info: 2,
      approval_number: '国药准字H10900089',
      packageActive: [{ activity_name: '感冒季套餐', configuration_id: 88 }],
    },
    1005: {
      approval_number: '国药准字Z44021940',
      package: [
        {
          price: '30.00',
          original_price: '35.80',
          goods_list: [
            { id: 1005, name: '感冒灵颗粒', standard: '10g*9袋', goods_num: 2 },
            { id: 1011, name: '一次性使用医用口罩', standard: '10只/袋', goods_num: 1 },
          ],
        },
      ],
      packageActive: [{ activity_name: '感冒季套餐', configuration_id: 88 }],
    },
    // An activity that has not started yet: the price block counts down to its start.
    1009: {
      activity_price: '28.80',
      activity_max_num: 10,
      start_time: day + 2 * DAY + 5 * 3600,
      end_time: day + 9 * DAY,
      approval_number: '苏械注准20172640433',
    },
  };
}

/**
 * Later spreads win: defaults first, then the goods' own fields, then the extras. That is how 1009
 * gets the activity price 28.80 whatever the list says. An id without extras spreads undefined,
 * which adds nothing. The clone keeps changes to the answer away from the goods objects cached for
 * the day.
 */
function detailOf(goods: MockGoods, now: number): Record<string, unknown> {
  return {
    image_planes: [],
    video: '',
    explain: '',
    default_show_info: 1,
    origin_place: '',
    ssxkcyr: '',
    approval_number: '国药准字H00000000',
    zhilbz: '',
    package: [],
    packageActive: [],
    ...structuredClone(goods),
    ...detailExtras(now)[goods.id],
  };
}

// Favourites are the product centre's: a change on either screen shows on the other.
function withCollect(record: Record<string, unknown>, ctx: RouteContext) {
  // Guests get 0 without a look at the favourites. The id is made a number because the set is
  // searched by strict equality.
  const collected = ctx.user ? favouritesOf(ctx).has(Number(record.id)) : false;
  return { ...record, is_collect: collected ? 1 : 0 };
}

// A generated goods first: one the seeded cart does not hold yet.
const RANKED = [10001, 1002, 1005, 1003, 1009, 1008, 1012];

/**
 * The page posts GET_PARAMS to the app and waits for webviewCallback to bring the video's url; a
 * reply of another type or without a url changes nothing. The callback is installed before the
 * request goes out, so even an immediate reply finds it. When the video ends, the page posts
 * RES_STATUS with videoEnd true.
 */
function playerPage(): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>视频播放</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}
#state{position:absolute;left:8px;bottom:6px;color:#aaa;font:12px sans-serif}</style>
<script src="/bridge/app-bridge.js"></script></head>
<body><video id="video" controls playsinline></video><div id="state">等待视频地址</div>
<script>
  var video = document.getElementById('video');
  var state = document.getElementById('state');
  function send(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  window.APP = window.APP || {};
  window.APP.webviewCallback = function (reply) {
    if (reply && reply.type === 'GET_PARAMS' && reply.payload && reply.payload.url) {
      video.src = reply.payload.url;
      state.textContent = reply.payload.url;
    }
  };
  video.addEventListener('ended', function () {
    send({ type: 'RES_STATUS', callback: 'ended', params: { videoEnd: true } });
  });
  send({ type: 'GET_PARAMS', callback: 'params' });
</script></body></html>`;
}

/**
 * Shows the link carried in the data parameter as base64 of a URI-encoded text. URLSearchParams
 * turns a bare "+" into a space, so spaces are turned back before atob: "YWI+" arrives as "YWI "
 * and decodes to "ab>" only after that step. An empty or undecodable value shows the expired text.
 */
function sharePage(): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Ovrant医药网</title>
<style>body{font:15px sans-serif;margin:24px;text-align:center}a{color:#508AE3}</style></head>
<body><h2>Ovrant医药网</h2><p id="goods"></p><p><a id="open" href="#">在App中打开</a></p>
<script>
  var data = new URLSearchParams(location.search).get('data') || '';
  var link = '';
  try { link = decodeURI(atob(data.replace(/ /g, '+'))); } catch (e) { link = ''; }
  document.getElementById('goods').textContent = link || '链接已失效';
</script></body></html>`;
}

export default defineArea([
  {
    path: 'goods/goods_info',
    handler(fields, ctx) {
      const goods = goodsById(fields.goods_id, ctx.switches);
      if (!goods) return fail('商品不存在或已下架');
      const record = withCollect(detailOf(goods, Date.now()), ctx);
      // A group id from the request wins; a missing, zero or non-numeric one falls back to the
      // goods' own. So "88" answers 88, while "abc" becomes NaN and gives way.
      return ok({ ...record, group_id: Number(fields.group_id ?? 0) || goods.group_id });
    },
  },
  {
    // Claiming marks the coupon in the shared coupon lists, so every coupon screen sees it.
    path: 'goods/get_coupon',
    auth: true,
    handler(fields, { state, user }) {
      // Spreading the two lists copies the arrays but not the coupons, so the writes below reach
      // the stored state. The integral list is not searched, so an id found only there is answered
      // as nonexistent.
      const lists = couponLists(state);
      const coupon = [...lists.minus_ticket, ...lists.discount_ticket].find(
        (entry) => String(entry.id) === String(fields.coupon_id),
      );
      if (!coupon) return fail('优惠券不存在');
      if (Number(coupon.get_type) === 3) return fail('该优惠券需购买获得');
      // In these lists 0 stands for claimed, unlike the channel coupon floor, where a claimed
      // coupon reads 2.
      if (coupon.is_received === 0) return fail('您已领取过该优惠券');
      // The marks are set before addUserCoupon because it stores a copy: the customer's coupon
      // then carries the new state and count. A missing receive_count starts from 0 and becomes 1.
      coupon.is_received = 0;
      coupon.is_receive = 1;
      coupon.receive_count = Number(coupon.receive_count ?? 0) + 1;
      if (user) addUserCoupon(state, user, coupon);
      return ok([], '领取成功');
    },
  },
  {
    path: 'goods/goods_rank',
    // Switch "goodsRank": "empty" answers without a ranking.
    handler(_fields, ctx) {
      if (ctx.switches.get('goodsRank') === 'empty') return ok({});
      // An id known neither to the catalogue nor to the gallery is dropped, so the ranking can be
      // shorter than RANKED but keeps its order.
      const week_rank = RANKED.map((id) => goodsById(id, ctx.switches))
        .filter((goods): goods is MockGoods => goods !== undefined)
        .map((goods) => withCollect({ ...structuredClone(goods) }, ctx));
      return ok({ week_rank });
    },
  },
  {
    path: 'users/collect_group_list',
    auth: true,
    // The groups are fixed and the same for each customer.
    handler: () =>
      ok({
        list: [
          { id: 1, group_name: '常用药' },
          { id: 2, group_name: '感冒类' },
          { id: 3, group_name: '器械耗材' },
        ],
      }),
  },
  {
    path: 'h5_video/index.html',
    method: 'GET',
    open: true,
    handler: () => rawAnswer(HTML, playerPage()),
  },
  {
    path: 'h5_share/index.html',
    method: 'GET',
    open: true,
    handler: () => rawAnswer(HTML, sharePage()),
  },
]);
