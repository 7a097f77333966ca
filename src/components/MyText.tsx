import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/config/colors';

type StyleObject = Record<string, unknown>;

type TextStyleInput = StyleObject | ReadonlyArray<StyleObject | null | undefined | false> | null;

/** A style split into the wrapper's and the text's parts once, both compiled (see `presetTextStyle`). */
export interface PresetTextStyle {
  readonly box: ViewStyle;
  readonly text: TextStyle;
}

export interface MyTextProps {
  style?: TextStyleInput | PresetTextStyle;
  /** Maximum number of lines; 0: no limit. */
  lines?: number;
  testID?: string;
  children?: ReactNode;
}

const TEXT_KEYS = [
  'fontSize',
  'color',
  'textAlign',
  'fontWeight',
  'textDecorationLine',
  'lineHeight',
  'letterSpacing',
] as const;

function mergeStyle(style: TextStyleInput | undefined): StyleObject {
  if (!style) return {};
  if (Array.isArray(style)) return Object.assign({}, ...style.filter(Boolean)) as StyleObject;
  return { ...(style as StyleObject) };
}

/** The wrapper's and the text's parts of a style: the text keys go to the text, the rest to the box. */
function splitStyle(style: TextStyleInput | undefined): { box: StyleObject; text: TextStyle } {
  const box = mergeStyle(style);
  const text: TextStyle = {
    fontSize: 12,
    color: Colors.textDark,
    textAlign: 'left',
    textDecorationLine: 'none',
    letterSpacing: 0,
  };
  for (const key of TEXT_KEYS) {
    if (key in box) {
      const value = box[key];
      delete box[key];
      if (value === undefined || (key === 'lineHeight' && !value)) continue;
      (text as Record<string, unknown>)[key] = value;
    }
  }
  return { box, text };
}

const presets = new WeakSet<object>();

/**
 * The style split and compiled once, for texts drawn over and over (a long list's rows): such a
 * text is styled by class names, where a style given as it is becomes the element's own
 * properties, worked out and written at every draw.
 */
export function presetTextStyle(style: TextStyleInput): PresetTextStyle {
  const { box, text } = splitStyle(style);
  const preset = StyleSheet.create({ box: box as ViewStyle, text });
  presets.add(preset);
  return preset;
}

const isPreset = (style: MyTextProps['style']): style is PresetTextStyle =>
  typeof style === 'object' && style !== null && presets.has(style);

/** A text, one line with an ellipsis unless `lines` says otherwise. Box keys style a wrapper. */
export function MyText({ style, lines = 1, testID, children }: MyTextProps) {
  const { box, text } = isPreset(style) ? style : splitStyle(style);
  return (
    <View style={[styles.box, box]}>
      <Text
        testID={testID}
        numberOfLines={lines > 0 ? lines : undefined}
        ellipsizeMode="tail"
        style={[styles.text, text]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  text: { width: '100%', fontFamily: 'System', margin: 0, padding: 0 },
});
