import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Theme } from '@/components/theme';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import BaseInput from './BaseInput';

export interface LabeledInputProps extends Omit<TextInputProps, 'style'> {
  /** A text, or a function drawing the whole left part (an icon, say). */
  label?: string | (() => ReactNode);
  required?: boolean;
  labelStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  /** Any truthy value hides the typed characters (the text "true" included). */
  password?: unknown;
  textInput?: StyleProp<TextStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  hideBorder?: boolean;
  animated?: boolean;
  /** Accepted for the forms that pass it; nothing visible depends on it. */
  animatedColor?: string;
}

/** A form row: label on the left, the input filling the rest, an underline along the bottom. */
export function LabeledInput({
  label,
  required = false,
  labelStyle,
  labelTextStyle,
  placeholder = '请输入',
  placeholderTextColor = Theme.placeholderColor,
  password = false,
  textInput,
  wrapStyle,
  hideBorder = false,
  animated = false,
  animatedColor: _animatedColor,
  ...inputProps
}: LabeledInputProps) {
  return (
    <View style={[styles.row, wrapStyle]}>
      {typeof label === 'function' ? (
        label()
      ) : (
        <View style={[styles.label, labelStyle]}>
          <Text style={[styles.labelText, labelTextStyle]}>
            {required ? <Text style={styles.required}>*</Text> : null}
            {label}
          </Text>
        </View>
      )}
      <BaseInput
        {...inputProps}
        style={[styles.input, textInput]}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoComplete="off"
        autoCorrect={false}
        secureTextEntry={Boolean(password)}
      />
      {hideBorder ? null : (
        <>
          <View style={[styles.underline, styles.baseLine]} />
          {animated ? null : <View style={[styles.underline, styles.inputLine]} />}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { minWidth: px2dp(55), marginRight: px2dp(9), alignItems: 'flex-end' },
  labelText: { fontSize: px2dp(14), textAlign: 'right' },
  required: { color: 'red' },
  input: { flex: 1, borderBottomWidth: 0, fontSize: px2dp(14), color: Colors.black },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  baseLine: { backgroundColor: Colors.divider },
  inputLine: { backgroundColor: Theme.normalInputBorderColor },
});
