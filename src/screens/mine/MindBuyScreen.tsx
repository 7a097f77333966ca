/*
 * Shows four procurement tabs over one shared add-to-cart modal. The route's index param picks the
 * opening tab through initialTab; pages 0 to 2 list goods and page 3 holds the want-to-buy
 * requests. Goods pages get their handlers from here, so a row on one of them opens the modal by
 * setting this screen's state. Whenever the screen gains focus the stored login is read, and
 * without a user id the sign-in screen is pushed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { StretchTabBar } from '@/components/tabs/StretchTabBar';
import { SwipeTabs } from '@/components/tabs/SwipeTabs';
import { useStackScreenFocused } from '@/components/useTabFocus';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { HeaderCart } from '@/goods/HeaderCart';
import type { ProcuredGoods } from '@/store/services/procurementServices';
import { GoodsTabPage, WantBuyTabPage, type GoodsHandlers } from './ProcurementTabPage';
import { initialTab, jumpToDetail, PROCUREMENT_TABS } from './procurementRules';
import { readStoredLogin } from '@/services/customerLogin';

/**
 * Reads the login afresh from storage at each call, so a sign-in made on another screen counts at
 * the next focus.
 */
async function judgeLogin(): Promise<void> {
  const login = await readStoredLogin();
  if (!login.user_id) NavigationService.push('SignIn', { back: true, nav: 'Home' });
}

/** 智能采购: footprints, favourites, purchase records and the customer's want-to-buy requests. */
export default function MindBuyScreen({ navigation }: ScreenProps<{ index?: unknown }>) {
  // The lazy initialiser runs at mount only; a later change of the index param does not move the
  // tabs.
  const [first] = useState(() => initialTab(navigation.state.params?.index));
  const [adding, setAdding] = useState<ProcuredGoods | null>(null);
  const focused = useStackScreenFocused(navigation.state.key);

  useEffect(() => {
    // The effect also runs when focus is lost, and this test keeps that run from pushing sign-in
    // over another screen.
    if (focused) void judgeLogin();
  }, [focused]);

  // The state setter itself serves as openCartModal: the goods a row passes become the modal's
  // data, and closing sets null, which unmounts it.
  const handlers: GoodsHandlers = { openCartModal: setAdding, jumpToDetail };

  return (
    <View testID="mind-buy" style={styles.screen}>
      <PageHeader
        totalData={{ centerText: '智能采购' }}
        leftClick={() => NavigationService.returnTop()}
        rightCom={() => <HeaderCart wrapStyle={styles.cart} />}
      />
      <SwipeTabs
        testID="procurement-tabs"
        initial={first}
        count={PROCUREMENT_TABS.length}
        renderTabBar={(bar) => (
          <StretchTabBar
            {...bar}
            testID="procurement-tab-bar"
            tabs={PROCUREMENT_TABS}
            // The bar stays white whatever background is asked for.
            backgroundColor={Colors.white}
            underlineWidth={20}
            stretch={3}
            activeColor="rgba(25, 82, 167, 1)"
            inactiveColor={Colors.textInk}
            fontSize={14}
            borderColor={Colors.smoke}
            borderWidth={3}
            underlineLift={6}
          />
        )}
        renderPage={(index) =>
          index === 3 ? (
            <WantBuyTabPage />
          ) : (
            <GoodsTabPage tab={index as 0 | 1 | 2} handlers={handlers} />
          )
        }
      />
      {adding ? <AddCartModal data={adding} isShow closeCartCb={() => setAdding(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.panelGrey },
  cart: { width: 44, height: 44 },
});
