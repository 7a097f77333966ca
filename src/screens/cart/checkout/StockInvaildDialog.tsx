/*
 * Lists the cart lines whose stock falls short and lets the user untick them or lower their
 * quantity before checkout continues. The entries are computed once per opening; ticks and typed
 * texts are state, while accepted quantities sit in refs. Focusing a field registers its commit,
 * and either the blur or the continue button takes that commit and runs it. Continuing then looks
 * for the first checked line still over its stock: if there is one, a toast names it and the list
 * scrolls there, otherwise the caller's next step runs.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Loading } from '@/components/Loading';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { CartPictures } from '@/config/cartPictures';
import { Colors } from '@/config/colors';
import { GoodsDecorate } from '@/goods/GoodsDecorate';
import { Tags } from '@/goods/Tags';
import type { CartGroup } from '@/store/cartGroups';
import { cartKey, type CartLine } from '@/store/cartLine';
import { isOutOfStock, type StockCheckLine } from '@/store/orderRecords';
import { failureMessage } from '@/store/services/apiResult';
import { formatDate } from '@/utils/dates';
import { deviceH, px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { FormatPrice } from '@/utils/formatPrice';
import { CART_RED } from '../CartItemStyles';
import { giftTexts, packageLimitText, priceBlock } from '../cartLineRules';
import { CartTradeInStrip, NoticeLine } from '../CartTradeInStrip';
import {
  checkTypedQuantity,
  firstOverStock,
  stockEntries,
  stockLimitText,
  type StockEntry,
} from './stockDialogRules';
import { yuan } from './Yuan';

export interface StockDialogContent extends Record<string, unknown> {
  stockInvaildIds: StockCheckLine[];
  carts: CartGroup[];
  /**
   * With wanted, the caller states the new tick for each id; without it, the callback decides and
   * the dialog adopts the answer. The answer is keyed by the cart id as text.
   */
  tickGoods: (
    cartIds: CartLine['cart_id'][],
    wanted?: Record<string, boolean>,
  ) => Promise<{ checked: Record<string, boolean> }>;
  /**
   * Must reject when the change is refused: any resolved value counts as accepted and is not
   * looked at.
   */
  commonCart: (line: CartLine, num: number) => Promise<unknown>;
  /**
   * Used by the close button and by the backdrop above and below the panel.
   */
  cancelCb: () => void;
  /**
   * Called from goOn alone, once no checked line is over its stock.
   */
  nextCb: () => void;
  /** A new number for every show, so each show starts from its own content. */
  showId: number;
}

/**
 * Fire and forget: the wrapper also copes with a show that returns no promise, and a failed toast
 * does not disturb the flow that raised it.
 */
const tip = (text: string, duration?: number, onClose?: () => void) =>
  void Promise.resolve(Tips.show(text, duration, onClose)).catch(() => {});
/**
 * An empty message from failureMessage falls back to the general text, so the user does not get a
 * blank toast.
 */
const refusal = (error: unknown) => failureMessage(error) || '修改失败';

/** "提示列表": the lines the stock does not cover, to uncheck or lower before going on. */
export function StockInvaildDialog({ content }: Partial<OverlayInjectedProps<StockDialogContent>>) {
  // The hooks are kept in the body, so leaving early without content does not change their order.
  if (!content?.carts) return null;
  return <StockDialogBody key={content.showId} content={content} />;
}

function StockDialogBody({ content }: { content: StockDialogContent }) {
  // The initializer runs once per mount, so content that changes under the same showId does not
  // reorder or replace the listed entries.
  const [opened] = useState(() => stockEntries(content.carts, content.stockInvaildIds));
  const entries = opened.entries;
  // Keyed by cartKey. A sold-out line starts unticked even if the cart has it ticked; any other
  // line keeps the cart's tick.
  const [checked, setChecked] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(
      entries.map((e) => [
        cartKey(e.line.cart_id),
        !isOutOfStock(e.check) && e.line.checked === true,
      ]),
    ),
  );
  // Starts on and is changed by tapAll alone; ticking a single line does not move it.
  const [allChecked, setAllChecked] = useState(true);
  // Holds the raw text of each field, so an empty or half-typed number can stand until it is
  // committed.
  const [texts, setTexts] = useState<Record<string, string>>(() =>
    Object.fromEntries(entries.map((e) => [cartKey(e.line.cart_id), String(e.line.goods_num)])),
  );
  // Builds a new object on each call, so the two refs below do not share one. useRef keeps only
  // the value from the first render.
  const opening = () =>
    Object.fromEntries(entries.map((e) => [cartKey(e.line.cart_id), e.line.goods_num]));
  // The quantity each line holds, and the one the stock test counts (set by accepted edits).
  const tested = useRef<Record<string, number>>(opening());
  // A ref because commit reads and writes it across an await, where a value captured at render
  // time would be old. Changing it does not redraw; the visible number comes from texts.
  const quantities = useRef<Record<string, number>>(opening());
  // The pending commit of the field being edited, or null. Whoever runs it clears it first, so a
  // blur and a press of the button do not send the same edit twice.
  const focused = useRef<(() => Promise<boolean>) | null>(null);
  const list = useRef<FlatList<StockEntry>>(null);
  // The commit stored at focus belongs to the render of that moment and would see the texts from
  // before the typing. This ref gives it the latest ones.
  const textsNow = useRef(texts);
  // Has no dependency list on purpose of timing: it must run after every render to keep the ref up
  // to date.
  useEffect(() => {
    textsNow.current = texts;
  });

  useEffect(() => {
    if (opened.soldOut.length === 0) return;
    // For a sold-out id '1' this is { '1': false }. The boxes here are already off, so the answer
    // is not needed and a failure is ignored.
    const wanted = Object.fromEntries(opened.soldOut.map((id) => [id, false]));
    void content.tickGoods(opened.soldOut, wanted).catch(() => {});
    // Only once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sold-out lines stay off whichever way the box goes. The boxes change at once, before tickGoods
  // answers, and its answer is not read back.
  const tapAll = () => {
    const next = !allChecked;
    const withStock = entries
      .filter((e) => !isOutOfStock(e.check))
      .map((e) => cartKey(e.line.cart_id));
    setChecked(
      Object.fromEntries(
        entries.map((e) => [cartKey(e.line.cart_id), !isOutOfStock(e.check) && next]),
      ),
    );
    setAllChecked(next);
    void content
      .tickGoods(withStock, Object.fromEntries(withStock.map((id) => [id, next])))
      .catch(() => {});
  };

  // Unlike tapAll, this waits: the box moves only when the answer holds a value for this id, and a
  // rejected call leaves it as it was.
  const tapLine = (entry: StockEntry) => {
    if (isOutOfStock(entry.check)) {
      tip(`${entry.check.msg} 不可购买`);
      return;
    }
    const id = cartKey(entry.line.cart_id);
    void content
      .tickGoods([entry.line.cart_id])
      .then(({ checked: answer }) => {
        if (answer[id] !== undefined) setChecked((now) => ({ ...now, [id]: answer[id] }));
      })
      .catch(() => {});
  };

  // Checks the typed text, sends the change and records it; resolves to true only if it was
  // accepted. On a refusal, local or from commonCart, the refs stay untouched and the field
  // returns to the last accepted quantity.
  const commit = async (entry: StockEntry): Promise<boolean> => {
    const id = cartKey(entry.line.cart_id);
    const back = () => setTexts((now) => ({ ...now, [id]: String(quantities.current[id]) }));
    // The result carries the number to use, which can differ from the text: 5 typed on a line with
    // a step of 2 becomes 4.
    const typed = checkTypedQuantity(textsNow.current[id] ?? '', entry);
    if (!typed.ok) {
      back();
      tip(typed.toast);
      return false;
    }
    void Promise.resolve(Loading.show()).catch(() => {});
    try {
      // The entry's line still has its opening goods_num, so the current quantity is put over it.
      // After 8 was changed to 4, a further change to 2 sends a line with 4 and the number 2.
      await content.commonCart({ ...entry.line, goods_num: quantities.current[id] }, typed.num);
    } catch (error) {
      // Loading is hidden on this path and on the accepted one; a new exit after the show needs
      // its own hide.
      void Promise.resolve(Loading.hide()).catch(() => {});
      back();
      tip(refusal(error));
      return false;
    }
    void Promise.resolve(Loading.hide()).catch(() => {});
    // Recorded only after commonCart has resolved, so that a failed change can still be rolled
    // back to the old number.
    quantities.current[id] = typed.num;
    tested.current[id] = typed.num;
    // Writes the accepted number over the typed one, so a rounded quantity becomes visible.
    setTexts((now) => ({ ...now, [id]: String(typed.num) }));
    tip('修改成功');
    return true;
  };

  // An edit still in progress has to be settled first, since the stock check counts accepted
  // quantities and not typed text.
  const goOn = async () => {
    const running = focused.current;
    focused.current = null;
    // The outcome is not read: after a refused edit the old quantity still stands in the ref, and
    // the check below judges that one.
    if (running) await running();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Returns an index into entries, or a negative number if nothing blocks. The ticks are those
    // of the render whose button was pressed, while the tested ref already includes the commit
    // above. With 8 ordered and 5 in stock a ticked line blocks; lowered to 4, it passes.
    const at = firstOverStock(entries, checked, tested.current);
    if (at < 0) {
      content.nextCb();
      return;
    }
    const { line } = entries[at];
    // The scroll is handed to the toast as its close callback. The index fits the list because the
    // list draws the same entries array. If the row cannot be scrolled to yet, the empty failure
    // handler leaves the list where it is.
    tip(`请修改 ${line.name || line.title} 数量`, 1500, () => {
      list.current?.scrollToIndex({ index: at, animated: true, viewPosition: 0 });
    });
  };

  // Binds one entry to the shared maps by its cart key. The quantity is read-only for sold-out
  // lines and for lines with is_admin set.
  const renderItem = ({ item }: { item: StockEntry }) => {
    const id = cartKey(item.line.cart_id);
    const none = isOutOfStock(item.check);
    return (
      <StockItem
        entry={item}
        checked={checked[id] === true}
        text={texts[id] ?? ''}
        onTick={() => tapLine(item)}
        onText={(value) => setTexts((now) => ({ ...now, [id]: value }))}
        onFocus={() => {
          // Stores the commit without running it, replacing one left by another field.
          focused.current = () => commit(item);
        }}
        onBlur={() => {
          // Taken and cleared before it runs. If the continue button took it first, there is
          // nothing left to do here.
          const run = focused.current;
          focused.current = null;
          if (run) void run();
        }}
        editable={!none && !item.line.is_admin}
      />
    );
  };

  // The two flexible areas share the height around the panel equally and so keep it centred. The
  // panel is 70% of the device height: on a height of 800 it takes 560 and leaves 120 on each
  // side, where a tap cancels.
  return (
    <View testID="stock-dialog" style={styles.backdrop}>
      <Touch style={styles.fill} onPress={content.cancelCb} testID="stock-backdrop-top" />
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title}>提示列表</Text>
          <Text
            testID="stock-count"
            style={styles.count}
          >{`需要修改的商品（${entries.length}）`}</Text>
          <Touch testID="stock-close" onPress={content.cancelCb}>
            <Text style={styles.close}>✕</Text>
          </Touch>
        </View>
        <FlatList
          ref={list}
          data={entries}
          keyExtractor={(entry) => String(entry.line.id)}
          renderItem={renderItem}
          style={styles.list}
          onScrollToIndexFailed={() => {}}
        />
        <View style={styles.footer}>
          <Touch
            accessibilityRole="checkbox"
            accessibilityLabel="全选"
            accessibilityState={{ checked: allChecked }}
            testID="stock-all"
            onPress={tapAll}
          >
            <Image
              source={{ uri: allChecked ? CartPictures.checkOn : CartPictures.checkOff }}
              style={styles.check}
            />
          </Touch>
          <Text style={styles.allLabel}>全选</Text>
          <Text style={styles.hint}>请手动取消、修改选中的商品</Text>
        </View>
        <Touch testID="stock-next" style={styles.next} onPress={() => void goOn()}>
          <Text style={styles.nextText}>继 续 结 算</Text>
        </Touch>
      </View>
      <Touch style={styles.fill} onPress={content.cancelCb} testID="stock-backdrop-bottom" />
    </View>
  );
}

interface StockItemProps {
  entry: StockEntry;
  checked: boolean;
  /**
   * The raw text rather than a number, so the field shows exactly what was typed.
   */
  text: string;
  editable: boolean;
  /**
   * Also called for sold-out lines; the parent answers those with a toast.
   */
  onTick(): void;
  onText(value: string): void;
  onFocus(): void;
  onBlur(): void;
}

function StockItem({
  entry,
  checked,
  text,
  editable,
  onTick,
  onText,
  onFocus,
  onBlur,
}: StockItemProps) {
  const { line, check } = entry;
  const id = cartKey(line.cart_id);
  const none = isOutOfStock(check);
  // Empty or non-numeric text counts as 0. The price, the decoration and the trade-in strip follow
  // this number while the user types, before anything is committed.
  const typed = Number(text) || 0;
  const limit = stockLimitText(line);
  const gifts = giftTexts(line);
  // A null stock leaves the remainder out. A stock of 5 with the unit 盒 gives ，剩余 5 盒, which is
  // joined to the end of the check's message.
  const stockText =
    check.stock_num === null ? '' : `，剩余 ${check.stock_num} ${toText(line.unit)}`;
  return (
    <View testID={`stock-line-${id}`} style={[styles.item, none ? styles.faded : null]}>
      <View style={styles.itemRow}>
        <Touch
          accessibilityRole="checkbox"
          accessibilityLabel="选择商品"
          accessibilityState={{ checked: checked }}
          testID={`stock-check-${id}`}
          style={styles.checkCol}
          onPress={onTick}
        >
          <Image
            source={{ uri: checked ? CartPictures.checkOn : CartPictures.checkOff }}
            style={styles.check}
          />
        </Touch>
        <View>
          <Image source={{ uri: line.image }} style={styles.picture} />
          <Tags data={line} type="cart" />
        </View>
        <View style={styles.detail}>
          <Text numberOfLines={1} style={styles.name}>
            {line.package_id ? line.title : line.name}
          </Text>
          {line.package_id ? (
            <>
              <Text style={styles.small}>{packageLimitText(line)}</Text>
              {line.goods_list.map((member) => (
                <Text key={member.id} numberOfLines={1} style={styles.small}>
                  {`${member.name}  ×${member.goods_num}`}
                </Text>
              ))}
            </>
          ) : (
            <Text numberOfLines={1} style={styles.small}>
              {line.enterprise}
            </Text>
          )}
          <Text style={styles.small}>
            {`规格：${line.standard}`}
            {line.min_buy > 1 ? `    中包装：${line.min_buy}` : ''}
          </Text>
          {line.validity_time ? (
            <Text
              style={styles.small}
            >{`效期：${formatDate(line.validity_time, 'YYYY-MM-DD')}`}</Text>
          ) : null}
          <View style={styles.priceRow}>
            <StockPrice line={line} q={typed} />
            <View style={styles.qtyBox}>
              <Text style={styles.small}>x</Text>
              <TextInput
                testID={`stock-qty-${id}`}
                value={text}
                editable={editable}
                keyboardType="numeric"
                onChangeText={onText}
                onFocus={onFocus}
                onBlur={onBlur}
                style={[styles.qty, editable ? null : styles.qtyOff]}
              />
              <Text style={styles.small}>{toText(line.unit)}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.under}>
        <GoodsDecorate data={{ ...line, goods_num: typed }} type="cartList" />
        <CartTradeInStrip traded_goods={line.traded_goods} goods_num={typed} unit={line.unit} />
        {gifts.length > 0 ? <NoticeLine chip="买赠" text={gifts.join('  ')} /> : null}
        {limit ? <NoticeLine chip="限购" text={limit} testID={`stock-limit-${id}`} /> : null}
      </View>
      {check.msg || stockText ? (
        <Text testID={`stock-msg-${id}`} style={styles.msg}>{`${check.msg}${stockText}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * Picks the price by kind of line, and the order counts: is_admin wins over package_id, and only
 * the remaining lines go through priceBlock with the typed quantity.
 */
function StockPrice({ line, q }: { line: CartLine; q: number }) {
  if (line.is_admin) return <Text style={styles.price}>{yuan(FormatPrice(line.goods_price))}</Text>;
  if (line.package_id) return <Text style={styles.price}>{yuan(FormatPrice(line.price))}</Text>;
  const block = priceBlock(line, q);
  // The quantity is priced in two parts: with activityNum 2 and priceNum 3, the first row ends in
  // ×2 at the activity price and the second in ×3 at the normal one.
  if (block.kind === 'split') {
    return (
      <View>
        <Text
          style={styles.price}
        >{`限购 ${yuan(block.activityPrice)} ×${block.activityNum}`}</Text>
        <Text style={styles.price}>{`原价 ${yuan(block.price)} ×${block.priceNum}`}</Text>
      </View>
    );
  }
  // A single price applies; the struck-through one follows only when the block has it.
  return (
    <Text style={styles.price}>
      {yuan(block.price)}
      {block.struck ? <Text style={styles.struck}>{` ${yuan(block.struck)}`}</Text> : null}
    </Text>
  );
}

/**
 * The left padding of under equals the width of checkCol, 45, so the notices start below the
 * picture. Change both together.
 */
const styles = StyleSheet.create({
  under: { paddingLeft: px2dp(45) },
  struck: { color: Colors.textMuted, fontSize: px2dp(11), textDecorationLine: 'line-through' },
  // The overlay level centres its element; the dimmed backdrop fills it.
  backdrop: { width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1 },
  panel: {
    height: deviceH * 0.7,
    backgroundColor: Colors.white,
    borderRadius: px2dp(10),
    marginHorizontal: px2dp(5),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    height: px2dp(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  title: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.textDark, flex: 1 },
  count: { fontSize: px2dp(12), color: Colors.textSecondary, marginRight: px2dp(10) },
  close: { fontSize: px2dp(16), color: Colors.textMuted, paddingHorizontal: px2dp(4) },
  list: { flex: 1 },
  item: {
    width: px2dp(365),
    paddingVertical: px2dp(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  faded: { opacity: 0.6 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  checkCol: { width: px2dp(45), alignItems: 'center' },
  check: { width: px2dp(18), height: px2dp(18) },
  picture: { width: px2dp(70), height: px2dp(70) },
  detail: { flex: 1, marginLeft: px2dp(8) },
  name: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.textDark },
  small: { fontSize: px2dp(11), color: Colors.textSecondary, marginTop: px2dp(2) },
  price: { fontSize: px2dp(13), color: CART_RED, marginTop: px2dp(4) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  qtyBox: { flexDirection: 'row', alignItems: 'center', marginRight: px2dp(8) },
  qty: {
    width: px2dp(52),
    height: px2dp(26),
    marginHorizontal: px2dp(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGrey,
    textAlign: 'center',
    fontSize: px2dp(13),
    color: Colors.textDark,
  },
  qtyOff: { backgroundColor: Colors.divider, color: Colors.textMuted },
  msg: { fontSize: px2dp(11), color: CART_RED, textAlign: 'right', width: px2dp(355) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(14),
    height: px2dp(40),
  },
  allLabel: { fontSize: px2dp(13), color: Colors.textDark, marginLeft: px2dp(6) },
  hint: { fontSize: px2dp(11), color: Colors.textMuted, marginLeft: px2dp(10) },
  next: {
    height: px2dp(44),
    backgroundColor: CART_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: px2dp(15), color: Colors.white },
});
