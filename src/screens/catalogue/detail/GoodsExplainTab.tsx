/*
 * Switches between two panes inside one scroll view: the goods' insert, shown as HTML, and a fixed
 * after-sales page. The choice is local state, seeded from the goods record when the tab mounts.
 * Scrolling is reported to the parent in two parts, positions through `listenScroll` while moving
 * and a bare signal through `scrollEnd` when the finger lifts, so the parent can only judge a drag
 * by positions it received earlier.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { DetailSettings } from '@/config/detailSettings';
import { HtmlView } from '@/platform/htmlView';
import { deviceH, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import type { GoodsDetail } from './detailRules';
import { DetailPictures } from './detailPictures';
import type { TabScrollProps } from './GoodsTab';
import { insertPage } from './insertPage';

export interface GoodsExplainTabProps extends TabScrollProps {
  data: GoodsDetail;
  /**
   * Passed through `insertPage` and shown as HTML. Undefined and an empty string both lead to the
   * placeholder picture instead.
   */
  explain?: string;
}

/**
 * Drawn three to a row in this order, so entries 1 to 3 form the first row and 4 to 6 the second.
 * Picture numbers do not follow the ids (entry 3 uses `icon_42x`, entry 4 `icon_32x`), so a
 * picture cannot be worked out from its id.
 */
const PROMISES = [
  { id: 1, caption: '正品保障', picture: DetailPictures.assets_product_icon_12x },
  { id: 2, caption: '品种齐全', picture: DetailPictures.assets_product_icon_22x },
  { id: 3, caption: '品质保证', picture: DetailPictures.assets_product_icon_42x },
  { id: 4, caption: '一键采购', picture: DetailPictures.assets_product_icon_32x },
  { id: 5, caption: '免运费', picture: DetailPictures.assets_product_icon_52x },
  { id: 6, caption: '开箱验货', picture: DetailPictures.assets_product_icon_62x },
] as const;

/**
 * The numbering is part of each text, so adding or moving a line means renumbering by hand. The
 * text is also the React key, so no two lines may be equal.
 */
const RETURN_CASES = [
  '1、未事先与客服中心联系确认的；',
  '2、商品包装已拆封的（质量问题除外）；',
  '3、因使用或保管不当导致质量问题的；',
  '4、商品外包装或附件不全、破损的；',
  '5、商品已超过有效期的；',
  '6、商品批号、型号与所售商品不符的。',
];

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionBar} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/**
 * Takes no props: the page is the same for all goods, with only contact details and one of the
 * code pictures read from settings. In the grid of promises the third of each row gets no right
 * margin. The inner width is 375 - 2 × 34 = 307, and three items of 58 with two gaps of 65 need
 * 304, so they fit; a third gap would need 369 and push the last item onto the next row.
 */
function AfterSales() {
  const { contact, pictures } = DetailSettings;
  return (
    <View testID="detail-after-sales" style={styles.afterSales}>
      <SectionTitle title="售后服务保障" />
      <View style={styles.promises}>
        {PROMISES.map((item, i) => (
          <View key={item.id} style={[styles.promise, i % 3 === 2 ? null : styles.promiseGap]}>
            <Image source={{ uri: item.picture }} style={styles.promisePicture} />
            <Text style={styles.promiseText}>{item.caption}</Text>
          </View>
        ))}
      </View>
      <SectionTitle title="联系我们" />
      <View style={styles.contact}>
        <Text style={styles.contactLine}>{`热线：${contact.telephone}`}</Text>
        <Text style={styles.contactLine}>{`Q Q：${contact.qq}`}</Text>
        <Text style={styles.contactLine}>{`传真：${contact.fax}`}</Text>
        <Text style={styles.contactLine}>{`网址：${contact.web}`}</Text>
        <View style={styles.codes}>
          <View style={styles.codeBox}>
            <Image
              source={{ uri: DetailPictures.assets_product_td_12x }}
              style={styles.codePicture}
            />
            <Text style={styles.codeText}>Ovrant医药网</Text>
          </View>
          <View style={styles.codeBox}>
            <Image source={{ uri: pictures.subscriptionCode }} style={styles.codePicture} />
            <Text style={styles.codeText}>Ovrant订阅号</Text>
          </View>
        </View>
      </View>
      <SectionTitle title="退换货说明" />
      <View style={styles.rules}>
        <Text style={styles.ruleLead}>
          {'\u00a0'.repeat(6)}
          客户收到商品之日起7天内，如商品符合以下条件，经致电客服热线确认后可申请退货，我们将为您安排二次配送：
        </Text>
        <Text style={styles.ruleItem}>1、经本公司质量管理部门确认属于产品质量问题的；</Text>
        <Text style={styles.ruleItem}>2、国家有关部门发布该产品停售、召回等公告的。</Text>
        <Text style={styles.ruleLead}>以下情况不予退换货：</Text>
        {RETURN_CASES.map((line) => (
          <Text key={line} style={styles.ruleItem}>
            {line}
          </Text>
        ))}
      </View>
      <SectionTitle title="温馨提示" />
      <View style={styles.rules}>
        <Text style={styles.ruleItem}>1、用户需设定安全、有效的登录密码</Text>
        <Text style={styles.ruleItem}>2、用户需妥善保管个人交易支付信息，保证支付安全。</Text>
      </View>
    </View>
  );
}

/** The second tab: the package insert or the after-sales page. */
export function GoodsExplainTab({
  data,
  explain,
  index,
  listenScroll,
  scrollEnd,
}: GoodsExplainTabProps) {
  // Read once, when the tab mounts, so a later goods record does not undo the user's choice. A
  // missing value or 0 falls back to 1, the insert. Any value other than 1 shows the after-sales
  // page, though only 2 also underlines its label.
  const [activeItem, setActiveItem] = useState(() => data.default_show_info || 1);
  // A press on the pane already shown changes nothing.
  const select = (item: number) => {
    if (item !== activeItem) setActiveItem(item);
  };
  // The HTML view needs an explicit height because it sits in a scroll view, whose content has no
  // bounded height to fill. With a scale of 1, a `deviceH` of 800 and a status bar of 24, it gets
  // 800 - 212 - 24 = 564.
  const insertHeight = deviceH - px2dp(212) - STATUSBAR_HEIGHT();

  // The pane is chosen in order: anything but item 1 gives the after-sales page, then a non-empty
  // `explain` gives the HTML view, and what is left gives the placeholder. The after-sales test
  // comes first, so that page shows whether or not there is an insert. `nestedScrollEnabled` lets
  // this list scroll inside another scrolling view on Android.
  return (
    <View testID="detail-explain-tab" style={styles.page}>
      <View style={styles.switch}>
        {[
          { item: 1, label: '商品说明书' },
          { item: 2, label: '售后保障' },
        ].map(({ item, label }) => (
          <DebouncedOpacity
            key={item}
            testID={`detail-explain-${item}`}
            style={styles.switchItem}
            onPress={() => select(item)}
          >
            <Text style={[styles.switchText, activeItem === item ? styles.switchActive : null]}>
              {label}
            </Text>
            {activeItem === item ? (
              <View testID={`detail-explain-${item}-active`} style={styles.underline} />
            ) : null}
          </DebouncedOpacity>
        ))}
      </View>
      <ScrollView
        style={styles.content}
        nestedScrollEnabled
        scrollEventThrottle={100}
        onScroll={(event) => {
          // Offset, content height and visible height travel together because the parent needs all
          // three to tell how near an edge the list is: an offset of 300 with a window of 500
          // reaches the end of content 800 high.
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          // `index` tells the parent which tab is speaking, and is turned into a number first. The
          // throttle of 100 asks for roughly one report per 100 ms, so the last one can lag
          // slightly behind the finger.
          listenScroll?.({
            index: Number(index),
            offsetY: contentOffset.y,
            contentHeight: contentSize.height,
            windowHeight: layoutMeasurement.height,
          });
        }}
        onScrollEndDrag={() => scrollEnd?.()}
      >
        {activeItem !== 1 ? (
          <AfterSales />
        ) : explain ? (
          <HtmlView
            testID="detail-insert"
            html={insertPage(explain)}
            style={{ width: px2dp(375), height: insertHeight }}
          />
        ) : (
          <View
            testID="detail-insert-empty"
            style={[styles.empty, { height: deviceH - px2dp(92) }]}
          >
            <Image source={{ uri: DetailPictures.assets_product_no }} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>资料建设中，敬请期待~</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The two labels are pushed to opposite ends by `space-between`, and the side padding of 62 brings
 * them in from the edges. The underline takes its width from the label it belongs to, since it is
 * stretched across that item.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  switch: {
    width: px2dp(375),
    height: px2dp(44),
    backgroundColor: Colors.paper,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineGrey,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(62),
  },
  switchItem: { height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  switchText: { fontSize: 14, color: Colors.textInk },
  switchActive: { color: Colors.shopRed },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: Colors.shopRed,
  },
  content: { flex: 1 },
  empty: { width: px2dp(375), alignItems: 'center', backgroundColor: Colors.white },
  emptyPicture: { width: px2dp(136), height: px2dp(133), marginTop: px2dp(120) },
  emptyText: { marginTop: px2dp(10), fontSize: 14, color: Colors.ashGrey },
  afterSales: { paddingBottom: px2dp(20) },
  section: {
    height: px2dp(47),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(15),
  },
  sectionBar: {
    width: 3,
    height: px2dp(16),
    backgroundColor: Colors.shopRed,
    marginRight: px2dp(5),
  },
  sectionTitle: { fontSize: 16, color: Colors.textInk },
  promises: {
    height: px2dp(183),
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: px2dp(34),
    alignContent: 'space-around',
  },
  promise: { width: px2dp(58), alignItems: 'center' },
  promiseGap: { marginRight: px2dp(65) },
  promisePicture: { width: px2dp(31), height: px2dp(39) },
  promiseText: { marginTop: px2dp(6), fontSize: 14, color: Colors.slate },
  contact: { padding: px2dp(15) },
  contactLine: { fontSize: 16, color: Colors.slate, marginBottom: px2dp(6) },
  codes: { flexDirection: 'row', justifyContent: 'space-around', marginTop: px2dp(10) },
  codeBox: { alignItems: 'center' },
  codePicture: { width: px2dp(110), height: px2dp(110) },
  codeText: { marginTop: px2dp(6), fontSize: 14, color: Colors.slate },
  rules: { padding: px2dp(15) },
  ruleLead: { fontSize: 14, lineHeight: 21, color: Colors.textInk },
  ruleItem: { fontSize: 12, lineHeight: 21, color: Colors.ashGrey },
});
