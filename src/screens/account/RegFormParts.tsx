import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { LabeledInput, type LabeledInputProps } from '@/components/LabeledInput';
import { PageHeader } from '@/components/PageHeader';
import { RegisterPictures } from '@/config/registerPictures';
import { regStyles } from './regStyles';

/** A registration step's page: the picture behind, the header, and the form over the keyboard. */
export function RegFrame({
  testID,
  onBack,
  children,
}: {
  testID: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={regStyles.screen}>
      <Image source={{ uri: RegisterPictures.background }} style={regStyles.background} />
      <PageHeader totalData={{ centerText: '用户注册' }} transparent leftClick={onBack} />
      <KeyboardAvoidingView style={regStyles.body} behavior="padding">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={regStyles.scroll}>
            {children}
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}

export interface RegFieldProps extends Omit<
  LabeledInputProps,
  'wrapStyle' | 'labelStyle' | 'labelTextStyle' | 'textInput'
> {
  testID: string;
  inputStyle?: StyleProp<TextStyle>;
}

/** A labelled input in the registration card's look. */
function RegField({ inputStyle, ...props }: RegFieldProps) {
  return (
    <LabeledInput
      {...props}
      wrapStyle={regStyles.field}
      labelStyle={regStyles.label}
      labelTextStyle={regStyles.labelText}
      textInput={inputStyle ? [regStyles.input, inputStyle] : regStyles.input}
    />
  );
}

/** The fields of one step's entries: each named after its entry, shown and edited there. */
export function regFieldsOf<F extends string>(
  entries: Record<F, string>,
  edit: (field: F) => (text: string) => void,
  common: Omit<Partial<RegFieldProps>, 'testID'> = {},
) {
  return (
    name: F,
    label: string,
    placeholder: string,
    options: Omit<Partial<RegFieldProps>, 'testID'> = {},
  ) => (
    <RegField
      testID={`reg-${name}`}
      label={label}
      placeholder={placeholder}
      value={entries[name]}
      onChangeText={edit(name)}
      {...common}
      {...options}
    />
  );
}

/** A read-only field that opens a picker when tapped. */
export function RegPickerField({
  testID,
  label,
  placeholder,
  value,
  onPress,
}: {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <View>
      <RegField
        testID={testID}
        label={label}
        placeholder={placeholder}
        value={value}
        editable={false}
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
