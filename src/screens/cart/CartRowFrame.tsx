import { createContext, memo, useContext, type ReactNode } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ListPicture } from '@/components/ListPicture';
import { DebouncedOpacity } from '@/components/touchables';
import { CartPictures } from '@/config/cartPictures';
import { activeTags, cornerPicture } from '@/goods/tagTable';
import { toText } from '@/utils/fieldReaders';
import { CartItemStyles as s } from './CartItemStyles';
import type { CartRow } from './useCartRow';

export interface CartRowFrameProps {
  row: CartRow;
  /** The detail column beside the picture. */
  detail: ReactNode;
  /** Notes and members across the full width under the row. */
  under?: ReactNode;
  /** false: no favourite button (package lines). */
  favourite: boolean;
}

/**
 * The goods' picture with its corner badge, as the cart's other screens draw it (Tags' "cart"
 * kind), but as list pictures: a line mounted while scrolling does not load them again in script
 * and measure their box.
 */
const GoodsPicture = memo(function GoodsPicture({
  uri,
  cornerUri,
}: {
  uri: string;
  cornerUri: string;
}) {
  return (
    <View style={s.picture}>
      <ListPicture uri={uri} style={s.picture} />
      {cornerUri ? (
        <ListPicture testID="goods-tag-corner" uri={cornerUri} style={s.cornerTag} />
      ) : null}
    </View>
  );
});

// The parts below take only what they show and the row's lasting handlers, so a quantity tap
// redraws the quantity, the prices and the notes, not the whole row.

const CheckButton = memo(function CheckButton({
  id,
  checked,
  onPress,
}: {
  id: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <DebouncedOpacity
      accessibilityRole="checkbox"
      accessibilityLabel="选择商品"
      accessibilityState={{ checked: checked }}
      testID={`cart-check-${id}`}
      style={s.checkColumn}
      onPress={onPress}
    >
      <ListPicture
        testID={checked ? `cart-checked-${id}` : `cart-unchecked-${id}`}
        uri={checked ? CartPictures.checkOn : CartPictures.checkOff}
        style={s.checkPicture}
      />
    </DebouncedOpacity>
  );
});

const StepButton = memo(function StepButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <DebouncedOpacity testID={testID} style={s.stepButton} onPress={onPress}>
      <Text style={s.stepText}>{label}</Text>
    </DebouncedOpacity>
  );
});

const SideButtons = memo(function SideButtons({
  id,
  favourite,
  collect,
  onCollect,
  onRemove,
}: {
  id: string;
  favourite: boolean;
  collect: number;
  onCollect: () => void;
  onRemove: () => void;
}) {
  return (
    <>
      {favourite ? (
        <TouchableOpacity
          testID={`cart-collect-${id}`}
          style={[s.sideButton, collect ? s.collectButtonOff : s.collectButton]}
          onPress={onCollect}
        >
          <Text style={s.sideText}>{collect ? '取消收藏' : '加入收藏'}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID={`cart-delete-${id}`}
        style={[s.sideButton, s.deleteButton]}
        onPress={onRemove}
      >
        <Text style={s.sideText}>删除</Text>
      </TouchableOpacity>
    </>
  );
});

const STRIP_HANDLERS = [
  'tick',
  'open',
  'minus',
  'plus',
  'type',
  'blur',
  'collect',
  'remove',
] as const;
type StripHandler = (typeof STRIP_HANDLERS)[number];

/** What a quantity change redraws inside the strip: the detail column and the field's text. */
interface RowChanging {
  detail: ReactNode;
  text: string;
}

const RowChanging = createContext<RowChanging>({ detail: null, text: '' });

function DetailSlot() {
  return <>{useContext(RowChanging).detail}</>;
}

function QuantityField({
  id,
  fixed,
  onChangeText,
  onBlur,
}: {
  id: string;
  fixed: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}) {
  const { text } = useContext(RowChanging);
  return (
    <TextInput
      testID={`cart-quantity-${id}`}
      aria-label="购买数量"
      style={s.field}
      value={text}
      editable={!fixed}
      keyboardType="numeric"
      selectTextOnFocus
      onChangeText={onChangeText}
      onBlur={onBlur}
    />
  );
}

interface RowStripProps {
  id: string;
  fixed: boolean;
  uri: string;
  cornerUri: string;
  checked: boolean;
  collect: number;
  favourite: boolean;
  r: Pick<CartRow, StripHandler>;
}

/**
 * The swiping strip with everything a quantity change leaves as it is: it takes only strings,
 * flags and the row's lasting handlers, so a quantity tap redraws the detail and the field
 * through the context, not the strip, its touchables and the picture.
 */
const RowStrip = memo(function RowStrip({
  id,
  fixed,
  uri,
  cornerUri,
  checked,
  collect,
  favourite,
  r,
}: RowStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.strip}>
      <View style={s.visible}>
        <CheckButton id={id} checked={checked} onPress={r.tick} />
        <DebouncedOpacity testID={`cart-goods-${id}`} style={s.goodsArea} onPress={r.open}>
          <GoodsPicture uri={uri} cornerUri={cornerUri} />
          <DetailSlot />
        </DebouncedOpacity>
        <View style={s.quantityBox}>
          {fixed ? null : <StepButton testID={`cart-minus-${id}`} label="－" onPress={r.minus} />}
          <QuantityField id={id} fixed={fixed} onChangeText={r.type} onBlur={r.blur} />
          {fixed ? null : <StepButton testID={`cart-plus-${id}`} label="＋" onPress={r.plus} />}
        </View>
      </View>
      <SideButtons
        id={id}
        favourite={favourite}
        collect={collect}
        onCollect={r.collect}
        onRemove={r.remove}
      />
    </ScrollView>
  );
}, sameStrip);

// The row hands a new object on every draw, but its handlers last: those are compared.
function sameStrip(prev: RowStripProps, next: RowStripProps): boolean {
  return (
    prev.id === next.id &&
    prev.fixed === next.fixed &&
    prev.uri === next.uri &&
    prev.cornerUri === next.cornerUri &&
    prev.checked === next.checked &&
    prev.collect === next.collect &&
    prev.favourite === next.favourite &&
    STRIP_HANDLERS.every((name) => prev.r[name] === next.r[name])
  );
}

/** The row's frame: check, goods area, favourite and delete beyond the edge, quantity box. */
export function CartRowFrame({ row: r, detail, under, favourite }: CartRowFrameProps) {
  const { copy, checked, collect, text } = r.row;
  const id = toText(copy.cart_id);
  const fixed = Boolean(copy.is_admin);
  const cornerUri = cornerPicture(activeTags(fixed ? { ...copy, tag: ['特殊'] } : copy));
  return (
    <View testID={`cart-line-${id}`} style={s.row}>
      <RowChanging.Provider value={{ detail, text }}>
        <RowStrip
          id={id}
          fixed={fixed}
          uri={toText(copy.image)}
          cornerUri={cornerUri}
          checked={checked}
          collect={collect}
          favourite={favourite}
          r={r}
        />
      </RowChanging.Provider>
      {under}
    </View>
  );
}
