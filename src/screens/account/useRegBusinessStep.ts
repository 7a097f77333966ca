import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenNavigation } from '@/app/navigation/types';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { DeviceEvents, deviceEvents } from '@/platform/deviceEvents';
import { loadRegions, type Region } from '@/platform/regions';
import { showWheelPicker } from '@/platform/wheelPicker';
import { checkField, fetchUserTypes, isRefusal, register } from '@/store/services/accountServices';
import { failureText } from '@/store/services/apiResult';
import {
  DEFAULT_REGION,
  emptyRegEntries,
  mergeRegEntries,
  pickRegEntries,
  pickedRegion,
  readBusinessTypes,
  regionWheel,
  type RegEntries,
} from './regEntries';
import { firstBusinessError } from './registerRules';
import { usePatchState } from './usePatchState';

const LOADING_HIDE_MS = 500;
const GUIDE_AFTER_MS = 100;

export type RegBusinessField = 'enterprise' | 'realname' | 'address';

const hideLoading = () => void Loading.hide().catch(() => {});

/** The business data of the second registration step, then the registration itself. */
export function useRegBusinessStep(navigation: ScreenNavigation) {
  const timers = useScreenTimers();
  const form = usePatchState<RegEntries>(() =>
    mergeRegEntries(emptyRegEntries(), navigation.state.params),
  );
  const { patch, now } = form;
  const submitting = useRef(false);

  useEffect(() => {
    void fetchUserTypes().then((result) => {
      if (timers.closed || !result.ok) return;
      const types = readBusinessTypes(result.data);
      if (types) patch({ btypeKey: types.keys, btypeVal: types.names });
    });
    return hideLoading;
    // The types are asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timers]);

  const chooseType = async () => {
    Keyboard.dismiss();
    const { btypeVal, btypeKey, btypeSelVal } = now();
    if (btypeVal.length === 0) return;
    const pick = await showWheelPicker({
      data: btypeVal.map((label) => ({ label })),
      selectedValue: [btypeSelVal],
      columns: 1,
      title: '经营类型',
    });
    if (!pick || timers.closed) return;
    const index = pick.indexes[0] ?? 0;
    patch({ btype: btypeKey[index] ?? '', btypeSelVal: pick.values[0] ?? btypeVal[0] ?? '' });
  };

  const chooseArea = async () => {
    Keyboard.dismiss();
    let regions: Region[];
    try {
      regions = await loadRegions();
    } catch {
      void Tips.show('地区数据加载失败，请重试');
      return;
    }
    if (timers.closed) return;
    const { areaVal } = now();
    const pick = await showWheelPicker({
      data: regionWheel(regions),
      selectedValue: areaVal.length > 0 ? areaVal : DEFAULT_REGION,
      columns: 3,
      title: '所在地区',
    });
    if (!pick || timers.closed) return;
    const { names, code } = pickedRegion(regions, pick.indexes);
    patch({ areaVal: names, areaSelVal: names.join('-'), area: code });
  };

  const back = () => {
    deviceEvents.emit(DeviceEvents.returnData, pickRegEntries(now()));
    navigation.goBack();
  };

  const stop = (text: string) => {
    hideLoading();
    void Tips.show(text);
  };

  const reg = async () => {
    if (submitting.current) return;
    void Loading.show();
    const entries = now();
    const error = firstBusinessError(entries);
    if (error) {
      stop(error);
      return;
    }
    submitting.current = true;
    const unique = await checkField('enterprise', entries.enterprise);
    if (isRefusal(unique)) {
      submitting.current = false;
      if (!timers.closed) stop('企业名称已存在');
      return;
    }
    const result = await register({
      username: entries.username,
      password: entries.password,
      tel: entries.phone,
      invite_code: entries.recommUser,
      type: entries.btype,
      enterprise: entries.enterprise,
      real_name: entries.realname,
      address_id: entries.area,
      address: entries.address,
    });
    if (!(await timers.wait(LOADING_HIDE_MS))) return;
    hideLoading();
    if (!result.ok) {
      submitting.current = false;
      void Tips.show(failureText(result, '注册失败，请稍后再试'));
      return;
    }
    if (!(await timers.wait(GUIDE_AFTER_MS))) return;
    void NavigationService.navigate('RegGuide', {
      type: entries.btype,
      realname: entries.realname,
    });
  };

  return {
    entries: form.state,
    edit: (field: RegBusinessField) => (text: string) => patch({ [field]: text }),
    toggleAgree: () => patch((state) => ({ isAgree: !state.isAgree })),
    chooseType,
    chooseArea,
    back,
    reg,
  };
}
