/*
 * Draws the form for topping up the balance: a grid of preset amounts with a typed amount as its
 * last cell, a list of payment channels and a confirm button. The choice itself lives in
 * useRecharge. Taps and typing go to the hook's callbacks, and its moneyID, inputMoney and
 * checkedType come back to decide which cell is filled and which channel shows the checked
 * picture. The confirm button passes no arguments, so whatever is paid comes from the hook's state
 * and not from what is drawn here.
 */
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { PaymentPictures } from '@/config/paymentPictures';
import { isIOS } from '@/config/os';
import { px2dp } from '@/utils/device';
import { payRowStyles as payRow } from './wallet/payRowStyles';
import {
  RECHARGE_PRESETS,
  TYPED_AMOUNT,
  useRecharge,
  type RechargeChannel,
} from './wallet/useRecharge';

/**
 * The array order is the order of the rows on screen. Each id goes to chooseChannel and is
 * compared with checkedType, and it is also part of the row's testIDs. These ids are not the
 * PayMethodId values of payMethods.ts: UnionPay is 3 here but 6 there, where 3 means balance, so
 * the two must not be mixed.
 */
const CHANNELS: ReadonlyArray<{ id: RechargeChannel; label: string; icon: string }> = [
  { id: 1, label: '微信支付', icon: PaymentPictures.wechat },
  { id: 2, label: '支付宝支付', icon: PaymentPictures.alipay },
  { id: 3, label: '云闪付', icon: PaymentPictures.cloudpay },
];

/**
 * One colour with two roles: border and text of an unselected cell, background of a selected one.
 * That is why cellOn always goes together with cellTextOn; without the white text the amount would
 * vanish into the fill.
 */
const ACCENT = Colors.priceRed;

/** 余额充值: a preset or typed amount, one of three channels. */
export default function RechargeScreen() {
  // Created before useRecharge because the hook takes the timers as its argument.
  const timers = useScreenTimers();
  const recharge = useRecharge(timers);
  // TYPED_AMOUNT is a marker id for the input cell. At most one cell is highlighted as long as no
  // preset carries the same id.
  const typed = recharge.moneyID === TYPED_AMOUNT;

  // A tap on an empty area dismisses the keyboard. The wrapper takes a single child, hence the
  // inner View, and accessible={false} keeps it from swallowing the fields and buttons into one
  // accessibility element. Padding behaviour is set for iOS only.
  return (
    <View testID="recharge-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '充值' }} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>
            <Text style={styles.title}>充值金额</Text>
            <View style={styles.grid}>
              {RECHARGE_PRESETS.map((preset) => {
                // Compared by id and not by amount, so typing the same figure as a preset does not
                // light that preset by itself.
                const on = recharge.moneyID === preset.id;
                return (
                  <DebouncedOpacity
                    key={preset.id}
                    testID={`recharge-preset-${preset.id}`}
                    style={[styles.cell, on ? styles.cellOn : null]}
                    onPress={() => recharge.choosePreset(preset.id, preset.money)}
                  >
                    <Text style={[styles.cellText, on ? styles.cellTextOn : null]}>
                      {`充${preset.money}`}
                    </Text>
                  </DebouncedOpacity>
                );
              })}
              <View style={[styles.cell, typed ? styles.cellOn : null]}>
                <TextInput
                  testID="recharge-input"
                  style={[styles.input, typed ? styles.cellTextOn : null]}
                  keyboardType="numeric"
                  placeholder="其他金额"
                  placeholderTextColor={typed ? Colors.white : Colors.textMuted}
                  value={recharge.inputMoney}
                  onChangeText={recharge.setInputMoney}
                />
              </View>
            </View>
            <Text style={styles.title}>选择充值方式</Text>
            {CHANNELS.map((channel) => (
              <DebouncedOpacity
                key={channel.id}
                testID={`recharge-channel-${channel.id}`}
                style={[payRow.row, styles.channel]}
                onPress={() => recharge.chooseChannel(channel.id)}
              >
                <View style={payRow.left}>
                  <Image source={{ uri: channel.icon }} style={payRow.icon} />
                  <Text style={payRow.label}>{channel.label}</Text>
                </View>
                <Image
                  testID={`recharge-channel-${channel.id}-check`}
                  accessibilityLabel={recharge.checkedType === channel.id ? '已选' : '未选'}
                  source={{
                    uri:
                      recharge.checkedType === channel.id
                        ? PaymentPictures.checkOn
                        : PaymentPictures.checkOff,
                  }}
                  style={payRow.check}
                />
              </DebouncedOpacity>
            ))}
            <Pressable
              testID="recharge-confirm"
              style={styles.button}
              onPress={() => void recharge.confirm()}
            >
              <Text style={styles.buttonText}>确认充值</Text>
            </Pressable>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * A row of three cells takes 3 × 105 = 315 units plus 2 × 15 of padding, and space-between turns
 * the width left over into gaps. The input fills its whole cell, so a tap anywhere inside the
 * border reaches it. The button's radius of 23 is half its height of 46, which gives round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  fill: { flex: 1 },
  title: {
    fontSize: px2dp(15),
    color: Colors.textDark,
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(10),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
  },
  cell: {
    width: px2dp(105),
    height: px2dp(46),
    marginBottom: px2dp(10),
    borderRadius: px2dp(6),
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: ACCENT },
  cellText: { fontSize: px2dp(15), color: ACCENT },
  cellTextOn: { color: Colors.white },
  input: { width: '100%', height: '100%', textAlign: 'center', fontSize: px2dp(15), color: ACCENT },
  channel: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  button: {
    margin: px2dp(15),
    marginTop: px2dp(30),
    height: px2dp(46),
    borderRadius: px2dp(23),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(16), color: Colors.white },
});
