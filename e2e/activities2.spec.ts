import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { requestsTo, resetMockWithoutPopups, setMockSwitch } from './support/mock';
import { stackRoutes, visible } from './support/screens';
import { openLinkSignedIn } from './support/journeys';

describe('the lottery wheel and the main-venue activity', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  const open = (link: string) => openLinkSignedIn(openApp, link);

  it('a draw turns the pointer to the won prize and shows its picture', async () => {
    const page = await open('LotteryMgt?id=7&name=周五幸运大转盘');
    await visible(page, 'lottery-start').waitFor();
    expect(await visible(page, 'lottery-prize').count()).toBe(6);
    // The stand-in masks the winners' numbers; the board shows them as sent.
    await expect
      .poll(() => visible(page, 'winner-row').allTextContents())
      .toContain('恭喜用户138****5678，获得100元优惠券');
    // This week's draw runs and counts down to its end; next week's has not opened.
    const rows = visible(page, 'draw-schedule-row');
    expect(await rows.count()).toBe(2);
    await expect.poll(() => rows.first().textContent()).toMatch(/距结束\d{2}时\d{2}分\d{2}秒/);
    expect(await rows.nth(1).textContent()).toMatch(
      /^\d{2}月\d{2}日星期[日一二三四五六]\d{2}点开启未开启$/,
    );
    await saveScreenshot(page, 'lottery');

    await visible(page, 'lottery-start').tap();
    await visible(page, 'lottery-start').tap();
    const winner = visible(page, 'lottery-winner-popup');
    await winner.waitFor({ timeout: 8000 });
    const draws = (await requestsTo('users/activity_draw')).filter((request) =>
      request.path.endsWith('activity_draw'),
    );
    expect(draws.map((request) => request.fields)).toEqual([
      expect.objectContaining({ id: '7', draw_group_id: '3' }),
    ]);
    // The stand-in's first prize stands in place 3: ten turns less 210 degrees.
    const turned = await visible(page, 'lottery-pointer').evaluate(
      (element) => (element as HTMLElement).style.transform,
    );
    expect(turned).toContain('rotate(3390deg)');
    const picture = await winner.locator('img').first().getAttribute('src');
    expect(picture).toContain('prize_pop_804');
    await saveScreenshot(page, 'lottery-winner');

    await visible(page, 'lottery-winner-picture').tap();
    await winner.waitFor({ state: 'detached' });
  });

  it('a refused draw shows the refusal: its configured picture, else an alert', async () => {
    await setMockSwitch('lotteryDraw', '抽奖通道繁忙，请稍后再试');
    const page = await open('LotteryMgt?id=7&name=周五幸运大转盘');
    await visible(page, 'lottery-start').tap();
    await expect
      .poll(() => visible(page, 'alert-message').textContent())
      .toBe('抽奖通道繁忙，请稍后再试');
    await saveScreenshot(page, 'lottery-refused');
    await visible(page, 'alert-button-0').tap();

    // Already drawn today: the configured picture, whose tap replaces the lottery by its link.
    await setMockSwitch('lotteryDraw', '您今日已抽奖，请下周五再来');
    await visible(page, 'lottery-start').tap();
    await visible(page, 'lottery-message-popup').waitFor();
    await visible(page, 'lottery-message-picture').tap();
    await expect
      .poll(async () => (await stackRoutes(page)).map((route) => route.routeName))
      .toEqual(['Home', 'ProductCenter']);
  });

  it("the venue's tabs and chips filter its goods, and an add marks its card", async () => {
    const page = await open('ActivGroup?id=35&name=年中采购节');
    await visible(page, 'activity-tab-selected').waitFor();
    expect(await visible(page, 'activity-tab').count()).toBe(3);
    // Whole-number chip keys first, ascending; each tab starts on the first chip.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="activity-chip"], [data-testid="activity-chip-selected"]')
          .allTextContents(),
      )
      .toEqual(['特价', '满减', '全部']);
    await expect.poll(() => visible(page, 'activity-goods-card').count()).toBeGreaterThan(3);
    const first = await requestsTo('goods/activity_goods');
    expect(first.at(-1)?.fields).toMatchObject({ group_id: '601', attr: '3', page: '1' });
    await saveScreenshot(page, 'activ-group');

    const cartButton = visible(page, 'activity-cart-button').first();
    expect(await cartButton.textContent()).toBe('加入购物车');
    await cartButton.tap();
    await visible(page, 'add-cart-confirm').tap();
    await expect.poll(() => cartButton.textContent()).toContain('已添加');

    await visible(page, 'activity-chip').filter({ hasText: '满减' }).tap();
    await expect
      .poll(async () => (await requestsTo('goods/activity_goods')).at(-1)?.fields.attr)
      .toBe('12');
    // A chip that is no number is never sent.
    await visible(page, 'activity-chip').filter({ hasText: '全部' }).tap();
    await expect
      .poll(async () => (await requestsTo('goods/activity_goods')).at(-1)?.fields)
      .not.toHaveProperty('attr');

    // The second tab splits into sub-tabs and lists its first one, back on the first chip.
    await visible(page, 'activity-tab').filter({ hasText: '厂家特供' }).tap();
    await visible(page, 'activity-sub-tab-selected').waitFor();
    await expect
      .poll(async () => (await requestsTo('goods/activity_goods')).at(-1)?.fields)
      .toMatchObject({ group_id: '602', attr: '3' });
    await visible(page, 'activity-sub-tab').filter({ hasText: '慢病用药' }).tap();
    await expect
      .poll(async () => (await requestsTo('goods/activity_goods')).at(-1)?.fields.group_id)
      .toBe('603');
    await expect.poll(() => visible(page, 'activity-goods-card').count()).toBeGreaterThan(0);
    await saveScreenshot(page, 'activ-group-sub-tab');
  });

  it('an in-activity search without results offers the next tab, then the want-to-buy list', async () => {
    const page = await open('ActivGroup?id=35&name=年中采购节');
    await visible(page, 'activity-tab-selected').waitFor();
    await visible(page, 'activity-search-input').fill('不存在的药 ');
    await visible(page, 'activity-search-button').tap();
    const hint = visible(page, 'activity-search-no-result');
    await hint.waitFor();
    expect(await hint.textContent()).toContain('在【爆款直降】未搜索到“不存在的药 ”相关商品');
    expect(await hint.textContent()).toContain('去【厂家特供】查看');
    const searched = (await requestsTo('goods/activity_goods')).at(-1);
    expect(searched?.fields).toMatchObject({ search: '不存在的药 ', group_id: '601' });
    await saveScreenshot(page, 'activ-group-search');

    // Each tab in turn, the term kept; the pre-sale tab asks its own endpoint.
    for (const next of ['近效期专区', '新品预售']) {
      await visible(page, 'activity-search-next').tap();
      await expect.poll(() => hint.textContent()).toContain(`去【${next}】查看`);
    }
    await visible(page, 'activity-search-next').tap();
    await expect.poll(() => hint.textContent()).toContain('去求购');
    const presell = await requestsTo('activity_configuration/presell_goods');
    expect(presell.at(-1)?.fields).toMatchObject({ id: '605', search: '不存在的药 ' });
    expect(await visible(page, 'activity-tab-selected').textContent()).toBe('新品预售');

    await visible(page, 'activity-search-next').tap();
    const top = (await stackRoutes(page)).at(-1);
    expect(top).toMatchObject({ routeName: 'MindBuy', params: { index: 3 } });
  });
});
