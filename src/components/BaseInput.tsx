import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Theme } from '@/components/theme';
import { Colors } from '@/config/colors';

type BaseInputProps = TextInputProps;

/** The app's text input: no font scaling, an underline; its `style` goes over the defaults. */
const BaseInput = forwardRef<TextInput, BaseInputProps>(function BaseInput(
  { style, ...rest },
  ref,
) {
  return <TextInput ref={ref} allowFontScaling={false} {...rest} style={[styles.input, style]} />;
});

const styles = StyleSheet.create({
  input: {
    height: 55,
    padding: 0,
    color: Colors.textMuted,
    fontSize: 20,
    borderBottomWidth: Theme.halfBorderWidth,
    borderBottomColor: Theme.normalBorderColor,
  },
});

export default BaseInput;
