import { Component, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LabeledInput } from '@/components/LabeledInput';
import { Loading } from '@/components/Loading';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { RegisterPictures } from '@/config/registerPictures';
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
import { ENTERPRISE_TIP, firstBusinessError, isEnterpriseName } from './registerRules';
import { regStyles } from './regStyles';
import { createScreenTimers } from '@/components/useScreenTimers';

const LOADING_HIDE_MS = 500;
const GUIDE_AFTER_MS = 100;

type TextField = 'enterprise' | 'realname' | 'address';

/** Registration, second step: the business data, then the registration itself. */
export default class RegStepOneScreen extends Component<ScreenProps, RegEntries> {
  override state: RegEntries = mergeRegEntries(
    emptyRegEntries(),
    this.props.navigation.state.params,
  );
  private timers = createScreenTimers();
  private mounted = false;
  private submitting = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.getType();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.clear();
    void Loading.hide().catch(() => {});
  }

  private async getType(): Promise<void> {
    const result = await fetchUserTypes();
    if (!this.mounted || !result.ok) return;
    const types = readBusinessTypes(result.data);
    if (types) this.setState({ btypeKey: types.keys, btypeVal: types.names });
  }

  private chooseType = async () => {
    Keyboard.dismiss();
    const { btypeVal, btypeKey, btypeSelVal } = this.state;
    if (btypeVal.length === 0) return;
    const pick = await showWheelPicker({
      data: btypeVal.map((label) => ({ label })),
      selectedValue: [btypeSelVal],
      columns: 1,
      title: '经营类型',
    });
    if (!pick || !this.mounted) return;
    const index = pick.indexes[0] ?? 0;
    this.setState({
      btype: btypeKey[index] ?? '',
      btypeSelVal: pick.values[0] ?? btypeVal[0] ?? '',
    });
  };

  private chooseArea = async () => {
    Keyboard.dismiss();
    let regions: Region[];
    try {
      regions = await loadRegions();
    } catch {
      void Tips.show('地区数据加载失败，请重试');
      return;
    }
    if (!this.mounted) return;
    const { areaVal } = this.state;
    const pick = await showWheelPicker({
      data: regionWheel(regions),
      selectedValue: areaVal.length > 0 ? areaVal : DEFAULT_REGION,
      columns: 3,
      title: '所在地区',
    });
    if (!pick || !this.mounted) return;
    const { names, code } = pickedRegion(regions, pick.indexes);
    this.setState({ areaVal: names, areaSelVal: names.join('-'), area: code });
  };

  private back = () => {
    deviceEvents.emit(DeviceEvents.returnData, pickRegEntries(this.state));
    this.props.navigation.goBack();
  };

  private stop(text: string): void {
    void Loading.hide().catch(() => {});
    void Tips.show(text);
  }

  private reg = async () => {
    if (this.submitting) return;
    void Loading.show();
    const error = firstBusinessError(this.state);
    if (error) {
      this.stop(error);
      return;
    }
    this.submitting = true;
    const entries = this.state;
    const unique = await checkField('enterprise', entries.enterprise);
    if (isRefusal(unique)) {
      this.submitting = false;
      if (this.mounted) this.stop('企业名称已存在');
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
    if (!this.mounted) return;
    if (!(await this.timers.wait(LOADING_HIDE_MS))) return;
    void Loading.hide().catch(() => {});
    if (!result.ok) {
      this.submitting = false;
      void Tips.show(failureText(result, '注册失败，请稍后再试'));
      return;
    }
    if (!(await this.timers.wait(GUIDE_AFTER_MS))) return;
    void NavigationService.navigate('RegGuide', {
      type: entries.btype,
      realname: entries.realname,
    });
  };

  private edit = (field: TextField) => (text: string) =>
    this.setState({ [field]: text } as Pick<RegEntries, TextField>);

  private pickerField(
    testID: string,
    label: string,
    placeholder: string,
    value: string,
    onPress: () => void,
  ) {
    return (
      <View>
        <LabeledInput
          testID={testID}
          label={label}
          placeholder={placeholder}
          value={value}
          editable={false}
          wrapStyle={regStyles.field}
          labelStyle={regStyles.label}
          labelTextStyle={regStyles.labelText}
          textInput={regStyles.input}
        />
        <Pressable
          testID={`${testID}-press`}
          accessibilityRole="button"
          style={regStyles.pressCover}
          onPress={onPress}
        />
      </View>
    );
  }

  private textField(field: TextField, label: string, placeholder: string, onBlur?: () => void) {
    return (
      <LabeledInput
        testID={`reg-${field}`}
        label={label}
        placeholder={placeholder}
        value={this.state[field]}
        onChangeText={this.edit(field)}
        onBlur={onBlur}
        wrapStyle={regStyles.field}
        labelStyle={regStyles.label}
        labelTextStyle={regStyles.labelText}
        textInput={regStyles.input}
      />
    );
  }

  override render(): ReactNode {
    const { btypeSelVal, areaSelVal, enterprise, isAgree } = this.state;
    return (
      <View testID="reg-step-screen" style={regStyles.screen}>
        <Image source={{ uri: RegisterPictures.background }} style={regStyles.background} />
        <PageHeader totalData={{ centerText: '用户注册' }} transparent leftClick={this.back} />
        <KeyboardAvoidingView style={regStyles.body} behavior="padding">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={regStyles.scroll}
            >
              <View style={regStyles.card}>
                {this.pickerField(
                  'reg-btype',
                  '经营类型：',
                  '请选择经营类型',
                  btypeSelVal,
                  this.chooseType,
                )}
                {this.textField('enterprise', '企业名称：', '请填写营业执照上的名称', () => {
                  if (enterprise && !isEnterpriseName(enterprise)) void Tips.show(ENTERPRISE_TIP);
                })}
                {this.textField('realname', '真实姓名：', '请填写真实姓名')}
                {this.pickerField(
                  'reg-area',
                  '所在地区：',
                  '请选择所有地区',
                  areaSelVal,
                  this.chooseArea,
                )}
                {this.textField('address', '单位地址：', '请填写营业执照上的地址')}
              </View>
              <View style={regStyles.agreeRow}>
                <Touch
                  testID="reg-agree-tick"
                  onPress={() => this.setState((now) => ({ isAgree: !now.isAgree }))}
                  style={regStyles.tickArea}
                >
                  <Image
                    source={{ uri: isAgree ? RegisterPictures.agreeOn : RegisterPictures.agreeOff }}
                    style={regStyles.tick}
                  />
                  <Text style={regStyles.agreeText}>我已阅读并接受</Text>
                </Touch>
                <Touch
                  testID="reg-agreement-link"
                  onPress={() =>
                    NavigationService.push('HelpCenter', { tabIndex: 0, childrenIndex: 2 })
                  }
                >
                  <Text style={regStyles.link}>《用户协议》</Text>
                </Touch>
              </View>
              <DebouncedOpacity testID="reg-submit" style={regStyles.button} onPress={this.reg}>
                <Text style={regStyles.buttonText}>注 册</Text>
              </DebouncedOpacity>
            </ScrollView>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </View>
    );
  }
}
