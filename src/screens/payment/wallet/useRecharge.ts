import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import type { ScreenTimers } from '@/components/useScreenTimers';
import { alipay, alipayScanLink } from '@/platform/alipay';
import { showAlert } from '@/platform/alert';
import { failureText } from '@/store/services/apiResult';
import { rechargeAlipayCode, rechargeUnionPay } from '@/store/services/walletServices';
import { digitToFixed, toCents } from '@/utils/money';
import { createPayLock, launchPayMiniProgram, payWithUnionPay } from '../payRunner';
import { PAY_PENDING_TEXT, walletCents } from '../serverPaid';
import { rechargeAmount } from './walletRules';
import { quiet } from '@/utils/quiet';
import { readStoredLogin } from '@/services/customerLogin';

/** The recharge channels of this screen (their own ids, not the order payment's). */
export type RechargeChannel = 1 | 2 | 3;

export const RECHARGE_PRESETS = [
  { id: 1, money: 50 },
  { id: 2, money: 100 },
  { id: 3, money: 500 },
  { id: 4, money: 1000 },
  { id: 5, money: 10000 },
] as const;

/** `moneyID` of the typed amount. */
export const TYPED_AMOUNT = 6;

/** WeChat and Alipay report nothing back: after this the customer is asked how it went. */
const PAY_RESULT_WAIT_MS = 4600;

const RECHARGE_PAGE = 'pages/index/index';

const queryValue = (value: unknown, absent: string) =>
  encodeURIComponent(
    value === null || value === undefined || value === '' ? absent : String(value),
  );

/** The recharge mini program's launch query: the amount and the login. */
function rechargeQuery(price: string, login: Record<string, unknown>): string {
  return [
    `price=${queryValue(price, '0')}`,
    `user_id=${queryValue(login.user_id, 'null')}`,
    `token=${queryValue(login.token, 'null')}`,
    `user_account_id=${queryValue(login.user_account_id, '0')}`,
    'use=2',
  ].join('&');
}

export function useRecharge(timers: ScreenTimers) {
  const [checkedType, setCheckedType] = useState<RechargeChannel>(1);
  const [moneyID, setMoneyID] = useState<number>(1);
  const [money, setMoney] = useState<number>(50);
  const [inputMoney, setInputMoneyText] = useState('');
  // Only the latest result wait may end in the prompt.
  const waitId = useRef(0);
  // One recharge request at a time: a second tap while one runs would open a second payment.
  const [lock] = useState(() => createPayLock());

  useEffect(() => () => quiet(Loading.hide()), []);

  const leave = () => NavigationService.returnBack();

  const payResDialog = async () => {
    waitId.current += 1;
    const id = waitId.current;
    quiet(Loading.show());
    if (!(await timers.wait(PAY_RESULT_WAIT_MS)) || id !== waitId.current) return;
    quiet(Loading.hide());
    if (!(await timers.wait(100)) || id !== waitId.current) return;
    showAlert('', '支付结果', [
      { text: '支付失败', onPress: leave },
      { text: '已支付成功', onPress: leave },
    ]);
  };

  const success = () => {
    quiet(Tips.show('支付成功'));
    leave();
  };
  const failure = (text: string) => quiet(Tips.show(text, 3000));

  // The module's success is the phone's word; the balance the server holds is the payment's.
  const pending = () =>
    showAlert('', PAY_PENDING_TEXT, [
      { text: '查看余额', onPress: () => NavigationService.replace('Blance') },
    ]);

  const confirm = () => lock.run(recharge);

  const recharge = async () => {
    let price = digitToFixed(money, 2);
    if (moneyID === TYPED_AMOUNT) {
      const check = rechargeAmount(inputMoney);
      if (!check.ok) {
        if (check.reset) setInputMoneyText('0');
        quiet(Tips.show(check.toast));
        return;
      }
      price = check.price;
    }
    quiet(Loading.show());
    if (checkedType === 1) {
      const login = await readStoredLogin();
      // The mini program takes the payment; whether it opened is not awaited.
      quiet(launchPayMiniProgram(`${RECHARGE_PAGE}?${rechargeQuery(price, login)}`));
      void payResDialog();
      return;
    }
    if (checkedType === 2) {
      const result = await rechargeAlipayCode(price);
      if (timers.closed) return;
      quiet(Loading.hide());
      if (!result.ok || !result.data) {
        quiet(Tips.show(result.ok ? '出错了，请重试！' : failureText(result, '出错了，请重试！')));
        return;
      }
      const payCode = result.data;
      void payResDialog();
      quiet(alipay.openAppLink(alipayScanLink(payCode)));
      return;
    }
    const before = await walletCents();
    const answer = await payWithUnionPay(
      async () => {
        const order = await rechargeUnionPay(price);
        quiet(Loading.hide());
        return order;
      },
      () => timers.closed,
    );
    if (answer.kind === 'failed') failure(answer.text);
    if (answer.kind !== 'module-paid') return;
    const after = await walletCents();
    if (timers.closed) return;
    if (before !== null && after !== null && after - before >= toCents(price)) success();
    else pending();
  };

  return {
    checkedType,
    moneyID,
    inputMoney,
    chooseChannel: setCheckedType,
    choosePreset: (id: number, amount: number) => {
      setMoneyID(id);
      setMoney(amount);
    },
    setInputMoney: (text: string) => {
      setInputMoneyText(text);
      setMoneyID(TYPED_AMOUNT);
    },
    confirm,
  };
}
