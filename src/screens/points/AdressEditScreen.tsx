/*
 * Edits one delivery address handed over in the navigation params. The params seed the form fields
 * once; if the address has region ids, the effect loads a list for each level and rebuilds the
 * picker's state before the form appears. The picker is opened with that state and returns its
 * choice through `adressRes`. Saving and deleting both end in `finish`, which tells the opener and
 * goes back. Late answers check `alive`, so they change nothing after the screen has unmounted.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { ComfirmDialog } from '@/components/ComfirmDialog';
import { Loading } from '@/components/Loading';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { failureText } from '@/store/services/apiResult';
import {
  deleteUserAddress,
  fetchRegions,
  readPointsAddress,
  storeUserAddress,
} from '@/store/services/addressServices';
import { px2dp } from '@/utils/device';
import { isRecord } from '@/utils/fieldReaders';
import { isMobileNumber } from './pointsRules';
import { RegionPicker, type RegionPickerContent, type RegionResult } from './RegionPicker';
import {
  copyLists,
  emptyLists,
  emptySlots,
  joinRegionIds,
  regionText,
  slotsOf,
  type RegionLists,
  type RegionSlots,
} from './regionSelection';
import { useOverlayDialog } from './useOverlayDialog';

/**
 * The picker's whole state, replaced as one value so that the chosen slots, the options of each
 * level and the current level stay in step.
 */
interface Region {
  slots: RegionSlots;
  lists: RegionLists;
  level: number;
}

/** The first failed check of the form, in the order the customer is told. */
export function addressFormError(form: {
  detail: string;
  name: string;
  tel: string;
  slots: RegionSlots;
}): string | null {
  // Checks run from here down and stop at the first failure, so the customer gets one message at a
  // time.
  if (form.detail === '') return '请填写详细地址';
  if (form.name === '') return '请填写收货人';
  if (!isMobileNumber(form.tel)) return '请填写11位有效手机号码';
  // Index 2 is the third level. The levels above it are not looked at and a fourth is not
  // demanded, so a region chosen down to the district passes; an id of 0 or an empty name counts
  // as not chosen.
  const district = form.slots[2];
  if (!district || district.id <= 0 || !district.name) return '请选择区域';
  return null;
}

/** 编辑收货地址: adds, changes or deletes a delivery address of points goods. */
export default function AdressEditScreen({ navigation }: ScreenProps) {
  // Params that are missing or not a record become an empty object, so the reader below gets an
  // object either way and `callback` ends up null.
  const given = isRecord(navigation.state.params?.data) ? navigation.state.params.data : {};
  // Read once in the initializer, which keeps the same object across renders. The effect depends
  // on it: a fresh object on each render would start the region requests again.
  const [address] = useState(() => readPointsAddress(given));
  const callback = typeof given.callback === 'function' ? (given.callback as () => void) : null;
  // Without region ids there is nothing to fetch and the effect would never clear the flag, so it
  // has to start false.
  const [loading, setLoading] = useState(address.address_id.length > 0);
  const [name, setName] = useState(address.name);
  const [tel, setTel] = useState(address.tel);
  const [detail, setDetail] = useState(address.address_detail);
  const [isDef, setIsDef] = useState(address.is_def === 1);
  const [region, setRegion] = useState<Region>({
    slots: emptySlots(),
    lists: emptyLists(),
    level: 0,
  });
  const alive = useRef(true);
  const picker = useOverlayDialog<RegionPickerContent>(() => createElement(RegionPicker));

  useEffect(() => {
    // Set again on each run because the cleanup clears it: React's Strict Mode runs an effect,
    // cleans it up and runs it again on the same ref.
    alive.current = true;
    const ids = address.address_id;
    if (ids.length > 0) {
      // The levels load side by side, since each parent id is already known: ids [1, 72, 4137] ask
      // for (0, 0), (1, 1) and (2, 72). Promise.all keeps that order, so an answer's index is its
      // level.
      void Promise.all(
        ids.map((_, level) => fetchRegions(level, level > 0 ? ids[level - 1] : 0)),
      ).then((answers) => {
        if (!alive.current) return;
        // Mapping over the empty lists keeps their number fixed. A level without an id, or whose
        // request failed, keeps its empty list, so an answered failure does not hold the form
        // back.
        const lists = emptyLists().map((empty, level) => {
          const answer = answers[level];
          return answer?.ok ? answer.data : empty;
        });
        // The picker reopens at the deepest saved level, capped at 3: three ids give 2, five give
        // 3.
        setRegion({ slots: slotsOf(ids, lists), lists, level: Math.min(ids.length - 1, 3) });
        setLoading(false);
      });
    }
    return () => {
      alive.current = false;
    };
  }, [address]);

  const adressRes = (result: RegionResult) => {
    void picker.hide();
    // Each slot is copied, so a later change to the picker's own slot objects cannot reach the
    // form's state.
    setRegion({
      slots: result.currentAdress.map((slot) => (slot ? { ...slot } : null)),
      lists: copyLists(result.jdAdress),
      level: result.currentLevel,
    });
  };

  const openPicker = () => {
    // Otherwise the field being typed in could keep the keyboard up while the picker is shown.
    Keyboard.dismiss();
    // The current choice goes along, so the picker can carry on from it; nothing in the form
    // changes until the callback brings a result.
    void picker.show({
      callback: adressRes,
      selectedAdress: region.slots,
      jdAdress: region.lists,
      currentLevel: region.level,
    });
  };

  // The opener's callback runs first, while going back is handed to the tip as its last argument,
  // so the opener hears of the change before this screen leaves.
  const finish = (text: string) => {
    callback?.();
    void Tips.show(text, 1000, () => navigation.goBack());
  };

  const submitForm = async () => {
    // Checked before the loading overlay and the request, so an incomplete form never reaches the
    // server.
    const error = addressFormError({ detail, name, tel, slots: region.slots });
    if (error) {
      void Tips.show(error);
      return;
    }
    void Loading.show();
    const result = await storeUserAddress({
      id: address.id,
      address_id: joinRegionIds(region.slots),
      address_detail: detail,
      name,
      tel,
      is_def: isDef ? 1 : 0,
    });
    // Hidden before the `alive` check: a customer who leaves during the request would otherwise
    // keep the overlay on the next screen.
    void Loading.hide();
    if (!alive.current) return;
    if (result.ok) finish('修改成功');
    else void Tips.show(failureText(result, '修改失败'));
  };

  const delAdress = async () => {
    // Nothing is sent until the customer confirms. The id comes from the opened address, so
    // unsaved edits in the form play no part.
    if (!(await ComfirmDialog('是否删除该地址？'))) return;
    void Loading.show();
    const result = await deleteUserAddress(address.id);
    void Loading.hide();
    if (!alive.current) return;
    if (result.ok) finish('删除成功');
    else void Tips.show(failureText(result, '删除失败'));
  };

  // An empty text selects both the prompt and its grey style below.
  const shownRegion = regionText(region.slots);
  return (
    <View testID="adress-edit" style={styles.screen}>
      <PageHeader
        totalData={{ centerText: '编辑收货地址', rightText: '删除' }}
        rightClick={() => void delAdress()}
      />
      {loading ? (
        <View testID="adress-edit-loading" style={styles.wait}>
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.textMuted} />
          <Text style={styles.waitText}>请等待...</Text>
        </View>
      ) : (
        <View style={styles.fill}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.row}>
              <Text style={styles.label}>收货人</Text>
              <TextInput
                testID="adress-edit-name"
                value={name}
                onChangeText={setName}
                placeholder="请输入收货人"
                style={styles.input}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>手机号</Text>
              <TextInput
                testID="adress-edit-tel"
                value={tel}
                onChangeText={setTel}
                placeholder="请输入手机号"
                keyboardType="phone-pad"
                style={styles.input}
              />
            </View>
            <DebouncedOpacity testID="adress-edit-region" onPress={openPicker} style={styles.row}>
              <Text style={styles.label}>所在地区</Text>
              <Text numberOfLines={2} style={[styles.input, shownRegion ? null : styles.grey]}>
                {shownRegion || '请选择省市区县、乡镇'}
              </Text>
            </DebouncedOpacity>
            <View style={styles.row}>
              <Text style={styles.label}>详细地址</Text>
              <TextInput
                testID="adress-edit-detail"
                value={detail}
                onChangeText={setDetail}
                placeholder="请输入详细地址"
                style={styles.input}
              />
            </View>
            <View style={styles.row}>
              <Text style={[styles.label, styles.wide]}>设置默认地址</Text>
              <Switch testID="adress-edit-default" value={isDef} onValueChange={setIsDef} />
            </View>
          </ScrollView>
          <DebouncedOpacity
            testID="adress-edit-save"
            onPress={() => void submitForm()}
            style={styles.save}
          >
            <Text style={styles.saveText}>保存</Text>
          </DebouncedOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * `label` has a fixed width so that the inputs line up; `wide` is laid over it in the
 * default-address row, where the text takes the free space and pushes the switch to the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  fill: { flex: 1 },
  wait: { flexDirection: 'row', justifyContent: 'center', paddingTop: px2dp(40) },
  waitText: { marginLeft: px2dp(6), color: Colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(50),
    paddingHorizontal: px2dp(15),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  label: { width: px2dp(80), fontSize: px2dp(15), color: Colors.textDark },
  wide: { flex: 1 },
  input: { flex: 1, fontSize: px2dp(15), color: Colors.textDark, paddingVertical: px2dp(8) },
  grey: { color: Colors.lightGrey },
  save: {
    height: px2dp(48),
    margin: px2dp(15),
    borderRadius: px2dp(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shopRed,
  },
  saveText: { color: Colors.white, fontSize: px2dp(16) },
});
