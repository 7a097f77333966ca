/*
 * Draws the lottery grid and its overlays, while the useIntergralDraw hook holds the cells, the
 * balance, the lit position and the result. A press on the start cell calls draw; the hook then
 * moves activeId and sets popup, and the screen merely renders them. The win records live in a
 * separate overlay that is injected once on mount, shown on demand and destroyed on unmount.
 * Because that overlay can start a draw from outside this component's render, it reaches the
 * current draw function through a ref.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { LotteryPictures } from '@/config/lotteryMessagePictures';
import { px2dp } from '@/utils/device';
import { toNumber } from '@/utils/fieldReaders';
import { cellKind, valuePicture, type DrawCell } from './lottery/lotteryRules';
import { MyWinRecordDialog, type WinRecordContent } from './lottery/MyWinRecordDialog';
import { useIntergralDraw, type DrawPopup } from './lottery/useIntergralDraw';
import { WinnersPanel } from './lottery/WinnersPanel';

interface DrawParams {
  /**
   * Unknown because it comes from whichever screen navigated here; it is checked and converted
   * before use.
   */
  userIntegral?: unknown;
  [key: string]: unknown;
}

/**
 * Widths only, in design units passed through px2dp when drawn. The height is 39 for each size, so
 * a larger value widens the picture by 15 a step and leaves the row height alone.
 */
const VALUE_SIZES = { small: 37, middle: 52, large: 67 } as const;
const VALUE_PICTURES = {
  small: LotteryPictures.valueSmall,
  middle: LotteryPictures.valueMiddle,
  large: LotteryPictures.valueLarge,
};

/**
 * Fills one cell according to its kind. The frame and the highlight belong to the grid, so
 * returning null still leaves a blank cell in place.
 */
function CellContent({
  cell,
  position,
  onStart,
}: {
  cell: DrawCell;
  position: number;
  onStart: () => void;
}) {
  // The position goes in along with the cell, as the kind is decided from both. The start cell
  // returns early and so carries no description line, and it is the only one that can be pressed.
  const kind = cellKind(cell, position);
  if (kind === 'start') {
    return (
      <DebouncedOpacity
        accessibilityRole="button"
        accessibilityLabel="开始抽奖"
        testID="lottery-start"
        onPress={onStart}
      >
        <Image source={{ uri: LotteryPictures.start }} style={styles.start} />
      </DebouncedOpacity>
    );
  }
  if (kind === 'empty') return null;
  // The last branch is the fallback: a kind that is not start, empty, coupon or value draws the
  // cell's own image. The three kinds of picture share the one-line description below.
  let picture;
  if (kind === 'coupon')
    picture = <Image source={{ uri: LotteryPictures.coupon }} style={styles.coupon} />;
  else if (kind === 'value') {
    // The size name picks picture, width and testID together, so VALUE_SIZES and VALUE_PICTURES
    // must keep the same keys. A result of middle gives the valueMiddle picture at px2dp(52).
    const size = valuePicture(cell);
    picture = (
      <Image
        testID={`lottery-value-${size}`}
        source={{ uri: VALUE_PICTURES[size] }}
        style={{ width: px2dp(VALUE_SIZES[size]), height: px2dp(39) }}
      />
    );
  } else picture = <Image source={{ uri: cell.image ?? '' }} style={styles.own} />;
  return (
    <>
      {picture}
      <Text style={styles.cellText} numberOfLines={1}>
        {cell.desc}
      </Text>
    </>
  );
}

/**
 * Covers the whole screen with the outcome of a draw. It holds no state: both buttons report
 * upwards, and it goes away when the hook's popup is cleared.
 */
function ResultPopup({
  popup,
  onAgain,
  onClose,
}: {
  popup: DrawPopup;
  onAgain: () => void;
  onClose: () => void;
}) {
  // Every kind other than win is shown as a miss, and popup.text is read only for a win.
  const win = popup.kind === 'win';
  return (
    <View testID="lottery-result" style={styles.resultMask}>
      <ImageBackground
        source={{ uri: win ? LotteryPictures.win : LotteryPictures.noWin }}
        style={styles.resultCard}
        imageStyle={{ borderRadius: px2dp(10) }}
      >
        {win ? (
          <>
            <Text style={styles.resultLead}>恭喜您，</Text>
            <Text testID="lottery-result-prize" style={styles.resultPrize}>
              {`获得${popup.text}!`}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.resultLeadDark}>好遗憾~ </Text>
            <Text testID="lottery-result-miss" style={styles.resultMiss}>
              距离大奖只差一点点~
            </Text>
          </>
        )}
        <DebouncedOpacity testID="lottery-result-again" style={styles.again} onPress={onAgain}>
          <Text style={styles.againText}>继续抽奖</Text>
        </DebouncedOpacity>
      </ImageBackground>
      <DebouncedOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="lottery-result-close"
        onPress={onClose}
      >
        <Image source={{ uri: LotteryPictures.close }} style={styles.close} />
      </DebouncedOpacity>
    </View>
  );
}

/** The points lottery: 200 points a draw on a grid of nine cells. */
export default function IntergralDrawScreen({ navigation }: ScreenProps<DrawParams>) {
  // The initialiser runs on the first render only, so later changes to the params do not alter the
  // starting balance.
  const [startBalance] = useState(() => {
    const given = navigation.state.params?.userIntegral;
    // Missing, null and empty values become null, meaning unknown, so they are not mistaken for
    // zero points. A given 0 passes the test and is kept as a real balance.
    return given === undefined || given === null || given === '' ? null : toNumber(given);
  });
  const timers = useScreenTimers();
  // The same timers object serves the hook and this screen's own delayed navigation.
  const { cells, cellsError, activeId, popup, balance, balanceError, draw, closePopup, retry } =
    useIntergralDraw(startBalance, timers);
  // Null before the mount effect has run and again after its cleanup, so showRecords has to check
  // it.
  const records = useRef<OverlayHandle<WinRecordContent> | null>(null);
  // The record dialog keeps the callbacks it was shown with, and a draw captured then would belong
  // to an old render. Reading the ref at the moment of the press gives the latest one.
  const drawRef = useRef(draw);
  // Has no dependency list on purpose: it must run after every render to keep the ref up to date.
  useEffect(() => {
    drawRef.current = draw;
  });

  // The empty list ties one injected dialog to one mount. Without the destroy in the cleanup the
  // overlay would outlive the screen that created it.
  useEffect(() => {
    const dialog = OverlayManager.inject<WinRecordContent>(createElement(MyWinRecordDialog), {
      level: 1,
    });
    records.current = dialog;
    return () => {
      // Cleared before destroy, so nothing can show a dialog that is being taken down.
      records.current = null;
      void dialog.destroy();
    };
  }, []);

  const showRecords = () => {
    const dialog = records.current;
    if (!dialog) return;
    void dialog
      .show({
        // The draw starts without waiting for the dialog to finish hiding. The catch keeps a
        // rejected hide from surfacing as an unhandled rejection and does not hold up the draw.
        startDraw: () => {
          void dialog.hide().catch(() => undefined);
          void drawRef.current();
        },
        goBuy: () => {
          void dialog.hide().catch(() => undefined);
          // Navigation is put off by 200 ms after hiding has been asked for, so the dialog gets a
          // head start before the screen changes.
          timers.later(() => NavigationService.navigate('Classify'), 200);
        },
      })
      .catch(() => undefined);
  };

  // activeId is compared with the index in cells, so it is a grid position and not a prize id. The
  // index also serves as key, which suits cells that keep their place. One error view covers both
  // failures: the cells' text wins over the balance's, and retry is shared. An unknown balance
  // reads --.
  return (
    <View testID="intergral-draw-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '积分抽奖' }} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={{ uri: LotteryPictures.banner }} style={styles.banner} />
        <ImageBackground source={{ uri: LotteryPictures.panel }} style={styles.panel}>
          <Text style={styles.balanceLine}>
            当前可用积分：<Text testID="lottery-balance">{balance ?? '--'}</Text>
          </Text>
          {balanceError !== null || cellsError !== null ? (
            <LoadErrorView
              testID="lottery-error"
              text={cellsError ?? balanceError ?? ''}
              onRetry={retry}
              style={styles.error}
            />
          ) : null}
          <View testID="lottery-grid" style={styles.grid}>
            {cells.map((cell, position) => (
              <View
                key={position}
                testID={`lottery-cell-${position}`}
                accessibilityState={{ selected: position === activeId }}
                style={[styles.cell, position === activeId && styles.cellLit]}
              >
                <CellContent cell={cell} position={position} onStart={() => void draw()} />
              </View>
            ))}
          </View>
          <DebouncedOpacity
            testID="lottery-records"
            style={styles.recordsButton}
            onPress={showRecords}
          >
            <Text style={styles.recordsText}>查看我的中奖记录</Text>
          </DebouncedOpacity>
        </ImageBackground>
        <WinnersPanel />
      </ScrollView>
      {popup ? (
        <ResultPopup
          popup={popup}
          onAgain={() => {
            // The old result is closed first, so that it neither hides the grid during the next
            // draw nor gets cleared after a new one has been set.
            closePopup();
            void draw();
          }}
          onClose={closePopup}
        />
      ) : null}
    </View>
  );
}

/**
 * The grid depends on these widths to wrap at three: a cell takes 98 + 10 = 108, three take 324,
 * and the panel leaves 366 − 25 = 341. A fourth would need 432 and wraps. Nine cells thus make
 * three rows of 79 + 4 = 83 each, so changing a width, margin or padding can break the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.royalBlue },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: px2dp(12) },
  banner: { width: px2dp(336), height: px2dp(132) },
  panel: { width: px2dp(366), height: px2dp(330), marginVertical: px2dp(12) },
  balanceLine: {
    marginTop: px2dp(12),
    textAlign: 'center',
    color: Colors.white,
    fontSize: px2dp(14),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: px2dp(22),
    paddingLeft: px2dp(25),
  },
  cell: {
    width: px2dp(98),
    height: px2dp(79),
    marginRight: px2dp(10),
    marginBottom: px2dp(4),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellLit: { backgroundColor: '#bfe3ff' },
  cellText: { marginTop: px2dp(4), maxWidth: px2dp(90), fontSize: px2dp(12), color: '#4b4b4b' },
  start: { width: px2dp(79), height: px2dp(79) },
  coupon: { width: px2dp(54), height: px2dp(37) },
  own: { width: px2dp(37), height: px2dp(37) },
  error: { marginHorizontal: px2dp(25), marginTop: px2dp(12), borderRadius: px2dp(8) },
  recordsButton: {
    position: 'absolute',
    right: px2dp(14),
    bottom: px2dp(2),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(3),
  },
  recordsText: { color: Colors.white, fontSize: px2dp(12), textDecorationLine: 'underline' },
  resultMask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    paddingTop: px2dp(200),
  },
  resultCard: {
    width: px2dp(265),
    height: px2dp(280),
    alignItems: 'center',
    paddingTop: px2dp(120),
  },
  resultLead: { color: Colors.white, fontSize: px2dp(18) },
  resultLeadDark: { color: Colors.textDark, fontSize: px2dp(18) },
  resultPrize: { marginTop: px2dp(6), color: '#ffe066', fontSize: px2dp(18), fontWeight: '600' },
  resultMiss: { marginTop: px2dp(6), color: Colors.textSecondary, fontSize: px2dp(15) },
  again: {
    marginTop: px2dp(24),
    width: px2dp(150),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: '#ffb020',
    alignItems: 'center',
    justifyContent: 'center',
  },
  againText: { color: Colors.white, fontSize: px2dp(16), fontWeight: '600' },
  close: { marginTop: px2dp(30), width: px2dp(35), height: px2dp(35) },
});
