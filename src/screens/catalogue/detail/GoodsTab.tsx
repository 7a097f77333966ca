/*
 * Draws the first tab of a product's detail as one scrolling page, choosing between a pre-sale
 * layout and an ordinary one. PreSale and uselessCoupon are asked again on each render, and their
 * answers pick the mask, price bar, title block, coupon strip and purchase limit. The video
 * address and the activity countdown are instead taken once, when the tab mounts, and passed down
 * from that copy. The picture area holds either the gallery with its overlays or the video player,
 * switched by one local flag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { BusinessBadge } from '@/goods/BusinessBadge';
import { GoodsDecorate } from '@/goods/GoodsDecorate';
import { InvaildMask } from '@/goods/InvaildMask';
import { LeftTopIcon } from '@/goods/LeftTopIcon';
import { PreSaleStockMask } from '@/goods/ActStockMask';
import { Stock } from '@/goods/Stock';
import { px2dp } from '@/utils/device';
import { shownGoodsName } from '@/utils/goodsRecord';
import { formatYuan } from '@/utils/money';
import { PreSale } from '@/utils/presale';
import { uselessCoupon } from '@/utils/uselessCoupon';
import { Badge } from './Badge';
import { CouponStrip } from './CouponStrip';
import type { DetailCoupon, GoodsDetail, PackageActivity } from './detailRules';
import { GoodsFacts } from './GoodsFacts';
import { GoodsGallery } from './GoodsGallery';
import { GoodsOffers, PackageLinks } from './GoodsOffers';
import {
  activityCountdown,
  getGoodsNum,
  ladderRange,
  limitText,
  purchasePoints,
} from './goodsTabRules';
import { PreSalePriceBar } from './PreSalePriceBar';
import { PreSaleTitle } from './PreSaleTitle';
import { PriceBlock } from './PriceBlock';
import { VideoPlayer } from './VideoPlayer';

export interface TabScrollProps {
  index: number;
  listenScroll?: (report: unknown) => void;
  /**
   * Called when the user lets go of a drag on the tab's scroll view. GoodsTab calls it with ?., so
   * the tab can be drawn without a listener.
   */
  scrollEnd?: () => void;
}

/**
 * discount and openModal go straight through to CouponStrip, so neither has an effect while
 * coupons are excluded. data must carry ladder_price as an array, because NameBlock reads its
 * length without a check.
 */
export interface GoodsTabProps extends TabScrollProps {
  data: GoodsDetail;
  discount: DetailCoupon[];
  openModal: () => void;
}

/**
 * The title block for goods without an able pre-sale; PreSaleTitle takes its place otherwise. Both
 * use the test id detail-name, which stays unique because GoodsTab mounts one or the other. The
 * sentence telling the buyer that coupons do not apply is drawn here, while hiding the strip
 * itself is GoodsTab's job, so both must follow the same flag.
 */
function NameBlock({ data, couponsExcluded }: { data: GoodsDetail; couponsExcluded: boolean }) {
  // Renames the fields for the route: configuration_id travels as package_id and activity_name as
  // groupName. The activePackage screen is opened through replace, and PackageLinks decides when
  // to call this.
  const jumpToPackage = (entry: PackageActivity) =>
    NavigationService.replace('activePackage', {
      package_id: entry.configuration_id,
      groupName: entry.activity_name,
    });
  // Each price tier passes the whole ladder and its own index to ladderRange, not just the tier,
  // so the order of ladder_price matters to the range text. The index is also the React key. An
  // empty ladder draws no row at all, which keeps its bottom padding from leaving a gap above the
  // name.
  return (
    <View style={styles.nameBlock}>
      {data.ladder_price.length > 0 ? (
        <View testID="detail-ladder" style={styles.ladder}>
          {data.ladder_price.map((tier, i) => (
            <View key={i} style={styles.tier}>
              <Text style={styles.tierPrice}>{formatYuan(String(tier.price))}</Text>
              <Text style={styles.tierRange}>{ladderRange(data.ladder_price, i, data.unit)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.nameRow}>
        <BusinessBadge data={data} />
        <Text testID="detail-name" numberOfLines={1} style={styles.name}>
          {shownGoodsName(data)}
        </Text>
      </View>
      <View style={styles.line}>
        <Badge text="积分" />
        <Text testID="detail-points" style={styles.lineText}>
          {`购买本商品获得${purchasePoints(data)}积分`}
        </Text>
      </View>
      {couponsExcluded ? (
        <View testID="detail-coupon-excluded" style={styles.line}>
          <Badge text="提示" />
          <Text style={styles.lineText}>本商品已享受最低价，故不参与使用优惠券</Text>
        </View>
      ) : null}
      <GoodsOffers data={data} />
      <PackageLinks data={data} jump={jumpToPackage} />
    </View>
  );
}

/** The first tab: pictures or video, prices, name and offers, coupons, stock and facts. */
export function GoodsTab({ data, discount, openModal, scrollEnd }: GoodsTabProps) {
  // Fixed from the first detail: a reload redraws but neither restarts the clock nor the video.
  const [fixed] = useState(() => ({ video: data.video, countdown: activityCountdown(data) }));
  // Swaps the whole picture area. Opening the video unmounts the gallery, masks and button;
  // closing it unmounts VideoPlayer, so the next opening starts a new player with a new loading
  // state. The button that sets this flag appears only when fixed.video is truthy, so the player
  // is not opened without an address.
  const [videoShown, setVideoShown] = useState(false);
  // Worked out from the current data, not from the fixed copy, so a reload can turn the pre-sale
  // layout on or off. It is a union: the price bar accepts only the member whose able is true,
  // hence the test before it is drawn.
  const presell = PreSale(data);
  const preSale = presell.able;
  // Hides CouponStrip in both layouts. Only the ordinary layout also prints the reason, since that
  // line belongs to NameBlock.
  const couponsExcluded = uselessCoupon(data);
  // goods_num comes after the spread so that it overrides the value in data. The result is a
  // shallow copy for GoodsDecorate alone; the other children still receive data with its own
  // goods_num.
  const decorated = { ...data, goods_num: getGoodsNum(data) };

  // In the stock row, a pre-sale whose purchase_num is not 0 prints that number itself: 3 gives 限购
  // followed by 3. Everything else goes to limitText. A pre-sale gets there only with purchase_num
  // 0, and ordinary goods pass 0 explicitly, so the last argument is 0 either way and the preSale
  // flag is what tells the two apart.
  return (
    <ScrollView
      testID="detail-goods-tab"
      style={styles.page}
      onScrollEndDrag={() => scrollEnd?.()}
      scrollEventThrottle={100}
    >
      <View style={styles.pictures}>
        {videoShown ? (
          <VideoPlayer url={fixed.video} closeVideo={() => setVideoShown(false)} />
        ) : (
          <>
            <LeftTopIcon data={data} />
            <GoodsGallery image={data.image} image_planes={data.image_planes} />
            <GoodsDecorate data={decorated} type="goodsDetail" />
            {preSale ? (
              <PreSaleStockMask
                data={data}
                wrapStyle={styles.fullMask}
                imgStyle={styles.maskPicture}
              />
            ) : (
              <InvaildMask
                data={data}
                wrapStyle={styles.invalidMask}
                contentStyle={styles.maskPicture}
                fontStyle={styles.maskText}
              />
            )}
            {fixed.video ? (
              <Touch
                testID="detail-video-open"
                style={styles.videoButton}
                onPress={() => setVideoShown(true)}
              >
                <Text style={styles.play}>▶</Text>
                <Text style={styles.videoText}>播放视频</Text>
              </Touch>
            ) : null}
          </>
        )}
      </View>

      {presell.able ? (
        <PreSalePriceBar data={presell} />
      ) : (
        <PriceBlock data={data} countdown={fixed.countdown} />
      )}
      {preSale ? (
        <PreSaleTitle data={data} presell={presell} />
      ) : (
        <NameBlock data={data} couponsExcluded={couponsExcluded} />
      )}
      {couponsExcluded ? null : <CouponStrip discount={discount} openModal={openModal} />}

      <View testID="detail-stock-row" style={styles.stockRow}>
        <View style={styles.stockBox}>
          <Stock data={data} />
        </View>
        {preSale && presell.purchase_num !== 0 ? (
          <Text style={styles.limit}>
            限购:<Text style={styles.limitNum}>{`  ${presell.purchase_num}`}</Text>
          </Text>
        ) : (
          <Text testID="detail-limit" style={styles.limit}>
            {limitText(data, preSale, preSale ? presell.purchase_num : 0)}
          </Text>
        )}
      </View>

      <GoodsFacts data={data} />

      <View style={styles.notice}>
        <Text style={styles.noticeText}>温馨提示：</Text>
        <Text style={styles.noticeText}>
          部分商品包装更换频繁，如货品包装与图片不完全一致，请以收到的商品实物为准
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The pictures box is 375 by 275 design units, the same as VideoPlayer's own box, so switching to
 * the video does not move the content below; change both together. The video button is positioned
 * absolutely, with a zIndex of 5 to keep it above the gallery and masks. Its radius of 15 is half
 * its height of 30, which makes the ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cloud },
  pictures: {
    width: px2dp(375),
    height: px2dp(275),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fullMask: {
    width: px2dp(375),
    height: px2dp(275),
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalidMask: { width: px2dp(375), height: px2dp(245) },
  maskPicture: { width: px2dp(120), height: px2dp(120) },
  maskText: { fontSize: 24 },
  videoButton: {
    position: 'absolute',
    bottom: px2dp(100),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: px2dp(15),
    paddingHorizontal: px2dp(12),
    height: px2dp(30),
    zIndex: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  play: { color: Colors.shopRed, fontSize: 16, marginRight: px2dp(4) },
  videoText: { fontSize: 12, color: Colors.textDark },
  nameBlock: { backgroundColor: Colors.white, paddingTop: px2dp(10) },
  ladder: { flexDirection: 'row', paddingHorizontal: px2dp(15), paddingBottom: px2dp(10) },
  tier: { width: px2dp(66), marginRight: px2dp(10) },
  tierPrice: { fontSize: 18, color: Colors.shopRed },
  tierRange: { fontSize: 12, color: Colors.ashGrey },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(15),
    marginBottom: px2dp(8),
  },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.textInk },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(15),
    paddingBottom: px2dp(10),
  },
  lineText: { flex: 1, fontSize: 12, color: Colors.slate },
  stockRow: {
    width: px2dp(375),
    height: px2dp(44),
    marginVertical: px2dp(5),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(15),
  },
  stockBox: { width: px2dp(120) },
  limit: { fontSize: 14, color: Colors.shopRed },
  limitNum: { fontSize: 14, color: Colors.shopRed },
  notice: {
    width: px2dp(375),
    height: px2dp(88),
    backgroundColor: '#F9FEFA',
    marginTop: px2dp(5),
    marginBottom: px2dp(40),
    paddingHorizontal: px2dp(15),
    justifyContent: 'center',
  },
  noticeText: { fontSize: 14, lineHeight: 20, color: Colors.slate },
});
