/*
 * Loads the sign-in record, draws it as a seven-column calendar and offers today's sign-in. On
 * mount the record request and the login check run side by side, and a customer who is not logged
 * in is sent to the SignIn page. A successful sign-in marks today's cell at once, emits an event,
 * opens the success dialog and then reads the record again, so the server's list replaces the
 * local mark when it arrives. After each awaited answer the alive ref is checked before any state
 * is set, as the screen may be gone by then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { PointsSettings } from '@/config/pointsSettings';
import { eventBus } from '@/services/eventBus';
import { isLogin } from '@/services/customerLogin';
import { uinfoActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { signInToday } from '@/store/services/pointsServices';
import { signin_record } from '@/store/services/pointsServices';
import { loadFailureText, outcomeUnknown } from '@/store/services/apiResult';
import { px2dp } from '@/utils/device';
import { buildCalendar, type SigninCalendar } from './pointsRules';

/**
 * Sunday comes first, so calendar.blank has to count from Sunday as well: a month that starts on a
 * Wednesday needs 3 empty cells for its day 1 to land under 三.
 */
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];
const BLUE = '#3B98FF';

/**
 * Display text only: no points are computed from it here. By the second rule day 1 gives 30, day 2
 * gives 60 and day 7 gives 7 × 30 = 210, where it stays. Each line is also its React key, so no
 * two may be equal.
 */
const RULES = [
  '每位客户每天可签到一次，签到即可获得积分；',
  '签到一天获得30积分，连续签到每天多得30积分，连续签到第七天起达到上限210积分；',
  '此后连续签到每天获得210积分，中断一天则重新计算；',
  '签到积分自动存入积分账户，可在积分记录中查看；',
  '签到积分有效期为2年，到期未使用的积分将在到期当月最后一天失效；',
  `如有疑问，请拨打客服电话${PointsSettings.serviceTelephone}；`,
  '本活动最终解释权归本公司所有。',
];

/** 积分签到: this month's calendar with the signed days, and today's sign-in. */
export default function SignInDayScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  // Null until a record has loaded; the title is blank and the grid and button are not drawn while
  // it is.
  const [calendar, setCalendar] = useState<SigninCalendar | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  /** The success dialog: the points granted, or null when the answer did not name them. */
  const [granted, setGranted] = useState<{ points: number | null } | null>(null);
  // A ref and not state, because a pending callback must read the present value and not the one
  // captured when it was created.
  const alive = useRef(true);
  // Lets loadRecord know whether a calendar is already shown without depending on the state. With
  // calendar as a dependency, each load would create a new loadRecord, rerun the effect and load
  // again. Only null or not null is read, so signIn need not copy its local mark here.
  const calendarRef = useRef<SigninCalendar | null>(null);

  /** The month's signed days as the server holds them; a calendar shown before stays on failure. */
  const loadRecord = useCallback(async (): Promise<boolean> => {
    const result = await signin_record();
    if (!alive.current) return false;
    if (!result.ok) {
      // Only a first load without a calendar shows the error view; a later failed read is silent
      // and keeps the old days.
      if (calendarRef.current === null) setLoadError(loadFailureText(result, '签到记录加载失败'));
      return false;
    }
    // The device clock, read after the answer is in, tells buildCalendar the current date; the
    // request itself names no month.
    const built = buildCalendar(new Date(), result.data);
    calendarRef.current = built;
    setCalendar(built);
    setLoadError(null);
    return true;
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup leaves it false and an effect that runs
    // again would otherwise ignore its answers.
    alive.current = true;
    // The record sets state only once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadRecord();
    void isLogin().then((cls) => {
      // Compared strictly with false, so an undefined or null answer does not push the login page.
      if (alive.current && cls === false) {
        NavigationService.push('SignIn', { back: true, nav: 'Home' });
      }
    });
    return () => {
      alive.current = false;
    };
  }, [loadRecord]);

  // Taken anew on each render from the device clock; signIn uses the value of the render it was
  // created in.
  const today = new Date().getDate();
  // False while no calendar is loaded, and also when today's number is not among its days.
  const isSign = calendar?.days.find((cell) => cell.day === today)?.signed ?? false;

  const signIn = async () => {
    if (!calendar || calendar.days.length === 0) return;
    // The button stays pressable after signing and only changes its look and text, so a further
    // tap is answered here without a request.
    if (isSign) {
      void Tips.show('亲,今天已经签到了哦!');
      return;
    }
    const result = await signInToday();
    if (!alive.current) return;
    // Neither kind of failure marks the day or opens the dialog.
    if (!result.ok) {
      if (outcomeUnknown(result)) {
        // It may have gone through: the calendar is read again and tells.
        void Tips.show('网络异常，签到结果已刷新，请查看日历');
        void loadRecord();
      } else void Tips.show(loadFailureText(result, '签到失败'));
      return;
    }
    // The updater form works on the newest calendar, which a reload may have replaced during the
    // request. On day 15 only cell 15 is copied with signed true; isSign then turns true on the
    // next render and the button reads 已签到. The mark stays if the reload below fails.
    setCalendar((before) =>
      before
        ? {
            ...before,
            days: before.days.map((cell) =>
              cell.day === today ? { ...cell, signed: true } : cell,
            ),
          }
        : before,
    );
    // The string is the key by which listeners are found, so its spelling must match theirs
    // exactly.
    eventBus.emit('SINGIN_LOTTERY');
    // A missing amount becomes null, which still opens the dialog but drops the points line. An
    // amount of 0 is kept by ?? and shown as +获得积分0.
    setGranted({ points: result.data ?? null });
    // What the server holds, also where the answer left it out.
    void loadRecord();
  };

  // Shared by both dialog buttons, 去逛逛 included, and neither navigates. This screen dispatches the
  // store action only here, not at the moment the sign-in succeeds.
  const closeModal = () => {
    setGranted(null);
    dispatch(uinfoActions.signin_record());
  };

  // The month is printed as it stands, so it has to be 1-based: 3 gives 03月.
  const title = calendar ? `${calendar.year}年${String(calendar.month).padStart(2, '0')}月` : '';

  return (
    <View testID="signin-day" style={styles.screen}>
      <PageHeader totalData={{ centerText: '积分签到' }} />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.page}>
          <Image source={{ uri: PointsSettings.pictures.signinBanner }} style={styles.banner} />
          <View style={styles.card}>
            <Text testID="signin-title" style={styles.title}>
              {title}
            </Text>
            {loadError !== null ? (
              <LoadErrorView
                testID="signin-error"
                text={loadError}
                onRetry={() => {
                  // Takes the error view away while the retry runs; a new failure brings it back,
                  // as there is still no calendar.
                  setLoadError(null);
                  void loadRecord();
                }}
              />
            ) : null}
            {calendar ? (
              <>
                <View style={styles.grid}>
                  {WEEK.map((name) => (
                    <Text key={name} style={[styles.cell, styles.week]}>
                      {name}
                    </Text>
                  ))}
                  {Array.from({ length: calendar.blank }, (_, index) => (
                    <View key={`blank-${index}`} style={styles.cell} />
                  ))}
                  {calendar.days.map((cell) => (
                    <View
                      key={cell.day}
                      testID={`signin-day-${cell.day}${cell.signed ? '-signed' : ''}`}
                      style={styles.cell}
                    >
                      <View style={[styles.dot, cell.signed ? styles.dotOn : null]}>
                        <Text style={[styles.dayText, cell.signed ? styles.dayTextOn : null]}>
                          {cell.day}
                        </Text>
                      </View>
                    </View>
                  ))}
                </View>
                <DebouncedOpacity
                  testID="signin-button"
                  onPress={() => void signIn()}
                  style={[styles.button, isSign ? styles.buttonDone : null]}
                >
                  <Text style={styles.buttonText}>{isSign ? '已签到' : '签到'}</Text>
                </DebouncedOpacity>
              </>
            ) : null}
          </View>
          <View style={styles.card}>
            <Text style={styles.title}>积分规则</Text>
            {RULES.map((line, index) => (
              <Text key={line} style={styles.rule}>
                {`${index + 1}、${line}`}
              </Text>
            ))}
          </View>
        </ScrollView>
        {granted !== null ? (
          <View testID="signin-success" style={styles.mask}>
            <View style={styles.dialog}>
              <Image source={{ uri: PointsSettings.pictures.success }} style={styles.dialogPic} />
              <Text style={styles.dialogTitle}>签到成功</Text>
              {granted.points !== null ? (
                <Text style={styles.dialogPoints}>{`+获得积分${granted.points}`}</Text>
              ) : null}
              <DebouncedOpacity
                testID="signin-success-go"
                onPress={closeModal}
                style={styles.button}
              >
                <Text style={styles.buttonText}>去逛逛</Text>
              </DebouncedOpacity>
            </View>
            <DebouncedOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="signin-success-close"
              onPress={closeModal}
            >
              <Image source={{ uri: PointsSettings.pictures.close }} style={styles.close} />
            </DebouncedOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cast hides backgroundImage, a CSS property, from the style type check.
 */
const gradient = (from: string, to: string) =>
  ({ backgroundImage: `linear-gradient(to right, ${from}, ${to})` }) as object;

/**
 * A cell is 100 / 7 percent wide, so seven fill a line and flexWrap starts the next week without
 * any row views. The first card's top margin of -30 pulls it over the banner; between the cards,
 * 40 below and -30 above leave a gap of 10. buttonDone comes after button in the style array, so
 * its grey gradient wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  fill: { flex: 1 },
  page: { paddingBottom: px2dp(20) },
  banner: { width: px2dp(375), height: px2dp(177) },
  card: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(-30),
    marginBottom: px2dp(40),
    padding: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
  },
  title: { fontSize: px2dp(16), fontWeight: 'bold', textAlign: 'center', color: Colors.textDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(10) },
  cell: {
    width: `${100 / 7}%`,
    height: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  week: { color: Colors.textMuted, lineHeight: px2dp(40) },
  dot: {
    width: px2dp(30),
    height: px2dp(30),
    borderRadius: px2dp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { backgroundColor: BLUE },
  dayText: { color: Colors.textDark },
  dayTextOn: { color: Colors.white },
  button: {
    marginTop: px2dp(12),
    height: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
    ...gradient('#5DB1FF', BLUE),
  },
  buttonDone: gradient(Colors.borderGrey, Colors.silver),
  buttonText: { color: Colors.white, fontSize: px2dp(16) },
  rule: { marginTop: px2dp(8), color: Colors.textGrey, fontSize: px2dp(13), lineHeight: px2dp(20) },
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: px2dp(260),
    padding: px2dp(20),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  dialogPic: { width: px2dp(75), height: px2dp(76) },
  dialogTitle: { marginTop: px2dp(10), fontSize: px2dp(17), color: Colors.textDark },
  dialogPoints: { marginTop: px2dp(6), color: Colors.shopRed },
  close: { marginTop: px2dp(20), width: px2dp(32), height: px2dp(32) },
});
