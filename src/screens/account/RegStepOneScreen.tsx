/*
 * Draws the second registration form over useRegBusinessStep, which holds the entries and carries
 * out the choices, the agreement tick, the way back and the registration. Text fields report
 * through `step.edit`, while business type and area are picker fields whose press starts a choice
 * in the hook. The chosen texts return through `step.entries` on the next render.
 */
import { Image, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { RegisterPictures } from '@/config/registerPictures';
import { RegFrame, RegPickerField, regFieldsOf } from './RegFormParts';
import { ENTERPRISE_TIP, isEnterpriseName } from './registerRules';
import { regStyles } from './regStyles';
import { useRegBusinessStep } from './useRegBusinessStep';

/** Registration, second step: the business data, then the registration itself. */
export default function RegStepOneScreen({ navigation }: ScreenProps) {
  // The hook receives the navigation object, so moving between screens is its task; this component
  // passes on presses only.
  const step = useRegBusinessStep(navigation);
  // Just the entries this markup reads itself. The text fields get theirs through `field`, which
  // is given the whole of `step.entries`.
  const { btypeSelVal, areaSelVal, enterprise, isAgree } = step.entries;
  const field = regFieldsOf(step.entries, step.edit);
  return (
    <RegFrame testID="reg-step-screen" onBack={step.back}>
      <View style={regStyles.card}>
        <RegPickerField
          testID="reg-btype"
          label="经营类型："
          placeholder="请选择经营类型"
          value={btypeSelVal}
          onPress={step.chooseType}
        />
        {field('enterprise', '企业名称：', '请填写营业执照上的名称', {
          // Leaving the field empty gives no tip. A filled name that isEnterpriseName refuses
          // brings one up, but the text stays as typed and the form is not blocked here.
          onBlur: () => {
            if (enterprise && !isEnterpriseName(enterprise)) void Tips.show(ENTERPRISE_TIP);
          },
        })}
        {field('realname', '真实姓名：', '请填写真实姓名')}
        <RegPickerField
          testID="reg-area"
          label="所在地区："
          placeholder="请选择所有地区"
          value={areaSelVal}
          onPress={step.chooseArea}
        />
        {field('address', '单位地址：', '请填写营业执照上的地址')}
      </View>
      <View style={regStyles.agreeRow}>
        <Touch testID="reg-agree-tick" onPress={step.toggleAgree} style={regStyles.tickArea}>
          <Image
            source={{ uri: isAgree ? RegisterPictures.agreeOn : RegisterPictures.agreeOff }}
            style={regStyles.tick}
          />
          <Text style={regStyles.agreeText}>我已阅读并接受</Text>
        </Touch>
        <Touch
          testID="reg-agreement-link"
          onPress={() => NavigationService.push('HelpCenter', { tabIndex: 0, childrenIndex: 2 })}
        >
          <Text style={regStyles.link}>《用户协议》</Text>
        </Touch>
      </View>
      <DebouncedOpacity testID="reg-submit" style={regStyles.button} onPress={step.reg}>
        <Text style={regStyles.buttonText}>注 册</Text>
      </DebouncedOpacity>
    </RegFrame>
  );
}
