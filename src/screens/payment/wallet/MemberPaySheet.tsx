/*
 * Shows the three ways to pay for a membership as a sheet at the bottom of a dimmed layer. It
 * keeps no state: the caller passes in the checked method and the balance, and learns of taps
 * through choose, close and pay.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Price } from '@/components/Price';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { WalletPictures } from '@/config/walletPictures';
import { px2dp } from '@/utils/device';
import { digitToFixed } from '@/utils/money';
import { payRowStyles as payRow } from './payRowStyles';
import type { MemberPayId } from './useMemberPurchase';

export interface MemberPaySheetProps {
  /**
   * Shown in the balance row only. The sheet does not compare it with a price, so that row can be
   * tapped whatever the amount.
   */
  balance: number;
  checkedID: MemberPayId;
  /**
   * Reports the tapped id; the check mark moves only when the caller passes back a new checkedID.
   */
  choose: (id: MemberPayId) => void;
  close: () => void;
  /**
   * Receives no id, so the caller must pay with the checkedID it holds.
   */
  pay: () => void;
}

/** 选择支付方式 of a membership order, over a dimmed screen. */
export function MemberPaySheet({ balance, checkedID, choose, close, pay }: MemberPaySheetProps) {
  // Labels are nodes rather than strings because the balance row places a Price inside its text.
  const rows: Array<{ id: MemberPayId; icon: string; label: React.ReactNode }> = [
    { id: 1, icon: WalletPictures.payWechat, label: '微信支付' },
    { id: 2, icon: WalletPictures.payAlipay, label: '支付宝支付' },
    {
      id: 3,
      icon: WalletPictures.payBalance,
      label: (
        <>
          余额支付（剩余
          <Price testID="member-pay-balance" amount={digitToFixed(balance, 2)} />）
        </>
      ),
    },
  ];
  // The dim area and the sheet are siblings, so a tap inside the sheet does not reach close.
  // Unchecked rows draw an empty view of the check mark's size, which keeps the row layout the
  // same when the choice moves.
  return (
    <View testID="member-pay-sheet" style={styles.layer}>
      <Pressable testID="member-pay-close" style={styles.dim} onPress={close} />
      <View style={styles.sheet}>
        <Text style={styles.title}>选择支付方式</Text>
        {rows.map((row) => (
          <Pressable
            key={row.id}
            testID={`member-pay-${row.id}`}
            style={[payRow.row, styles.row]}
            onPress={() => choose(row.id)}
          >
            <View style={payRow.left}>
              <Image source={{ uri: row.icon }} style={payRow.icon} />
              <Text style={payRow.label}>{row.label}</Text>
            </View>
            {checkedID === row.id ? (
              <Image
                testID={`member-pay-${row.id}-check`}
                source={{ uri: WalletPictures.payCheck }}
                style={payRow.check}
              />
            ) : (
              <View style={payRow.check} />
            )}
          </Pressable>
        ))}
        <DebouncedOpacity testID="member-pay-submit" style={styles.button} onPress={pay}>
          <Text style={styles.buttonText}>立即支付</Text>
        </DebouncedOpacity>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, and dim takes all the height the sheet leaves, which pushes the
 * sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.45)' },
  dim: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
    paddingBottom: px2dp(20),
  },
  title: {
    textAlign: 'center',
    fontSize: px2dp(16),
    color: Colors.textDark,
    paddingVertical: px2dp(14),
  },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
  button: {
    marginHorizontal: px2dp(15),
    marginTop: px2dp(12),
    height: px2dp(46),
    borderRadius: px2dp(23),
    backgroundColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(16), color: '#3A2A10' },
});
