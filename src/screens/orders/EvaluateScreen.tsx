/*
 * Lets a customer rate an order with star rows, a text and photos, or shows a rating already
 * given. The `isEvaluate` parameter picks the mode: viewing fetches the saved feedback once and
 * renders the same layout without its controls. When rating, taps and typing change local state,
 * which `submit` gathers into one request. Answers that arrive after the screen has closed are
 * ignored, and a successful submission moves on to the orders screen.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { isIOS } from '@/config/os';
import { fetchOrderFeedback, sendOrderFeedback } from '@/store/services/afterSaleServices';
import { failureText } from '@/store/services/apiResult';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { AfterSalePictures } from './afterSales/afterSalePictures';
import { pickPicture } from './afterSales/afterSaleRules';
import {
  acceptsContent,
  feedbackOf,
  FULL_STARS,
  STAR_ROWS,
  TOO_LONG,
  type Stars,
} from './afterSales/evaluateRules';

/**
 * Route parameters arrive untyped, so the ids pass through `toText` and the mode flag through
 * `Boolean` before use.
 */
interface EvaluateParams {
  order_id?: unknown;
  order_number?: unknown;
  isEvaluate?: unknown;
}

/** 发表评价: rates an order with three scores, a text and photos, or shows the rating given. */
export default function EvaluateScreen({ navigation }: ScreenProps<EvaluateParams>) {
  const params = navigation.state.params ?? {};
  const orderId = toText(params.order_id);
  const viewing = Boolean(params.isEvaluate);
  const timers = useScreenTimers();
  // Every row has a score from the start, so submitting without touching a star sends the
  // `FULL_STARS` values.
  const [stars, setStars] = useState<Stars>(FULL_STARS);
  const [content, setContent] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // Guards `submit` in addition to the `sending` state. A ref changes at once, whereas state
  // changes only with the next render, so a second tap in between would still see the old value.
  const busy = useRef(false);

  useEffect(() => {
    // A new rating has nothing to fetch and keeps its starting values.
    if (!viewing) return;
    void fetchOrderFeedback(orderId).then((result) => {
      if (timers.closed || !result.ok) return;
      // Whatever remains after the pictures and the text are taken out becomes the star scores, so
      // the fetched record must carry no other fields than these.
      const { imgs, content: text, ...scores } = result.data;
      setStars(scores);
      setPictures(imgs);
      setContent(text);
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An edit that is not accepted is dropped whole rather than cut short. The input is controlled
  // by `content`, so it keeps the last accepted text while the tip explains why.
  const changeContent = (text: string) => {
    if (acceptsContent(text)) setContent(text);
    else void Tips.show(TOO_LONG);
  };

  const addPicture = async () => {
    const picture = await pickPicture();
    // A null means no picture was obtained. The updater form appends to the list as it is when the
    // picker returns, not as it was when the picker opened.
    if (picture !== null && !timers.closed) setPictures((list) => [...list, picture]);
  };

  // One tap rates once: further taps wait for the answer.
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    // Sends the stars, text and pictures as they stood in the render the tap came from; changes
    // made while the request runs are not part of it.
    const result = await sendOrderFeedback(feedbackOf(orderId, stars, content, pictures));
    // Released before the closed check, so the latch is dropped whichever way the answer is
    // handled below.
    busy.current = false;
    // After the customer has left, a late answer must neither show a tip nor pull them to the
    // orders screen.
    if (timers.closed) return;
    setSending(false);
    if (result.ok) {
      void Tips.show('评价成功！');
      NavigationService.push('Orders');
    } else {
      // Nothing is cleared on a refusal, so the scores, text and photos are still there for
      // another attempt.
      void Tips.show(failureText(result, '评价失败'));
    }
  };

  // Tapping empty space dismisses the keyboard, while `keyboardShouldPersistTaps="handled"` lets a
  // star or button react to the first tap even with the keyboard open. The wrapping `Pressable` is
  // marked not accessible so that it does not merge its children into one element for screen
  // readers. Only iOS gets the padding behaviour.
  return (
    <View testID="evaluate-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '发表评价' }} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <Text testID="evaluate-order-number" style={styles.number}>
              订单号: {toText(params.order_number)}
            </Text>
            <View style={styles.card}>
              {STAR_ROWS.map(({ key, label }) => (
                <View key={key} testID={`stars-${key}`} style={styles.starRow}>
                  <Text style={styles.starLabel}>{label}</Text>
                  {[1, 2, 3, 4, 5].map((position) => {
                    // A score of 3 fills positions 1 to 3 and leaves 4 and 5 empty.
                    const filled = position <= stars[key];
                    const star = (
                      <Image
                        accessibilityLabel={filled ? '实心星' : '空心星'}
                        source={{
                          uri: filled ? AfterSalePictures.starFilled : AfterSalePictures.starEmpty,
                        }}
                        style={styles.star}
                      />
                    );
                    // Viewing wraps the star in a plain `View`, so a saved rating cannot be
                    // changed by tapping. Otherwise a tap on position 4 sets that row's score to 4
                    // and copies the other rows unchanged from the latest state. Both branches
                    // share the same test id, so a star is found the same way in either mode.
                    // Photos further down can use their index as key because new ones are only
                    // appended.
                    return viewing ? (
                      <View key={position} testID={`star-${key}-${position}`}>
                        {star}
                      </View>
                    ) : (
                      <DebouncedOpacity
                        key={position}
                        testID={`star-${key}-${position}`}
                        accessibilityRole="button"
                        accessibilityLabel={`${label}${position}星`}
                        onPress={() => setStars((last) => ({ ...last, [key]: position }))}
                      >
                        {star}
                      </DebouncedOpacity>
                    );
                  })}
                </View>
              ))}
            </View>
            <View style={styles.card}>
              <TextInput
                testID="evaluate-content"
                style={styles.content}
                multiline
                editable={!viewing}
                placeholder="商品您还满意吗？您的宝贵意见我们会竭尽全力改进"
                placeholderTextColor={Colors.lightGrey}
                value={content}
                onChangeText={changeContent}
              />
              <View testID="evaluate-pictures" style={styles.pictures}>
                {pictures.map((uri, index) => (
                  <Image
                    key={index}
                    testID={`evaluate-picture-${index}`}
                    source={{ uri }}
                    style={styles.picture}
                  />
                ))}
                {viewing ? null : (
                  <DebouncedOpacity
                    testID="evaluate-add-picture"
                    style={styles.tile}
                    onPress={() => void addPicture()}
                  >
                    <Image source={{ uri: AfterSalePictures.camera }} style={styles.camera} />
                    <Text style={styles.tileText}>添加图片</Text>
                  </DebouncedOpacity>
                )}
              </View>
            </View>
          </ScrollView>
        </Pressable>
      </KeyboardAvoidingView>
      {viewing ? null : (
        <DebouncedOpacity
          testID="evaluate-submit"
          style={[styles.submit, sending ? styles.busy : null]}
          disabled={sending}
          onPress={() => void submit()}
        >
          <Text style={styles.submitText}>提交</Text>
        </DebouncedOpacity>
      )}
    </View>
  );
}

/**
 * `busy` is layered over `submit` while a request runs, dimming the button at the same time as
 * `disabled` blocks it. The photo and the add tile share one size, so the tile lines up as the
 * next item in the wrapping row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.smoke },
  fill: { flex: 1 },
  number: {
    fontSize: px2dp(13),
    color: Colors.textDark,
    padding: px2dp(15),
    backgroundColor: Colors.white,
  },
  card: { backgroundColor: Colors.white, marginTop: px2dp(8), padding: px2dp(15) },
  starRow: { flexDirection: 'row', alignItems: 'center', height: px2dp(36) },
  starLabel: { width: px2dp(90), fontSize: px2dp(14), color: Colors.textDark },
  star: { width: px2dp(22), height: px2dp(22), marginRight: px2dp(8) },
  content: {
    minHeight: px2dp(110),
    fontSize: px2dp(13),
    color: Colors.textDark,
    textAlignVertical: 'top',
    padding: px2dp(8),
    backgroundColor: Colors.paper,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(10) },
  picture: { width: px2dp(80), height: px2dp(80), marginRight: px2dp(8), marginBottom: px2dp(8) },
  tile: {
    width: px2dp(80),
    height: px2dp(80),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: px2dp(28), height: px2dp(28) },
  tileText: { fontSize: px2dp(11), color: Colors.textSoft, marginTop: px2dp(4) },
  submit: {
    height: px2dp(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.serviceRed,
  },
  submitText: { color: Colors.white, fontSize: px2dp(16) },
  busy: { opacity: 0.6 },
});
