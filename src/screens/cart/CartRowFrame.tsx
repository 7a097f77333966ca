import type { ReactNode } from 'react';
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
 * The goods' corner badge, as the cart's other screens draw it (Tags' "cart" kind), but as a list
 * picture: a line mounted while scrolling does not load it again in script and measure its box.
 */
function CornerTag({ line }: { line: CartRow['row']['copy'] }) {
  const uri = cornerPicture(activeTags(line));
  return uri ? <ListPicture testID="goods-tag-corner" uri={uri} style={s.cornerTag} /> : null;
}

/** The row's frame: check, goods area, favourite and delete beyond the edge, quantity box. */
export function CartRowFrame({ row: r, detail, under, favourite }: CartRowFrameProps) {
  const { copy, checked, collect, text } = r.row;
  const id = toText(copy.cart_id);
  const fixed = Boolean(copy.is_admin);
  const tagged = fixed ? { ...copy, tag: ['特殊'] } : copy;
  return (
    <View testID={`cart-line-${id}`} style={s.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.strip}>
        <View style={s.visible}>
          <DebouncedOpacity testID={`cart-check-${id}`} style={s.checkColumn} onPress={r.tick}>
            <ListPicture
              testID={checked ? `cart-checked-${id}` : `cart-unchecked-${id}`}
              uri={checked ? CartPictures.checkOn : CartPictures.checkOff}
              style={s.checkPicture}
            />
          </DebouncedOpacity>
          <DebouncedOpacity testID={`cart-goods-${id}`} style={s.goodsArea} onPress={r.open}>
            <View style={s.picture}>
              <ListPicture uri={toText(copy.image)} style={s.picture} />
              <CornerTag line={tagged} />
            </View>
            {detail}
          </DebouncedOpacity>
          <View style={s.quantityBox}>
            {fixed ? null : (
              <DebouncedOpacity testID={`cart-minus-${id}`} style={s.stepButton} onPress={r.minus}>
                <Text style={s.stepText}>－</Text>
              </DebouncedOpacity>
            )}
            <TextInput
              testID={`cart-quantity-${id}`}
              aria-label="购买数量"
              style={s.field}
              value={text}
              editable={!fixed}
              keyboardType="numeric"
              selectTextOnFocus
              onChangeText={r.type}
              onBlur={r.blur}
            />
            {fixed ? null : (
              <DebouncedOpacity testID={`cart-plus-${id}`} style={s.stepButton} onPress={r.plus}>
                <Text style={s.stepText}>＋</Text>
              </DebouncedOpacity>
            )}
          </View>
        </View>
        {favourite ? (
          <TouchableOpacity
            testID={`cart-collect-${id}`}
            style={[s.sideButton, collect ? s.collectButtonOff : s.collectButton]}
            onPress={r.collect}
          >
            <Text style={s.sideText}>{collect ? '取消收藏' : '加入收藏'}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID={`cart-delete-${id}`}
          style={[s.sideButton, s.deleteButton]}
          onPress={r.remove}
        >
          <Text style={s.sideText}>删除</Text>
        </TouchableOpacity>
      </ScrollView>
      {under}
    </View>
  );
}
