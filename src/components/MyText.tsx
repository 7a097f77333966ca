import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

type StyleObject = Record<string, unknown>;

export interface MyTextProps {
  style?: StyleObject | ReadonlyArray<StyleObject | null | undefined | false> | null;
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

function mergeStyle(style: MyTextProps['style']): StyleObject {
  if (!style) return {};
  if (Array.isArray(style)) return Object.assign({}, ...style.filter(Boolean)) as StyleObject;
  return { ...(style as StyleObject) };
}

/** A text, one line with an ellipsis unless `lines` says otherwise. Box keys style a wrapper. */
export function MyText({ style, lines = 1, testID, children }: MyTextProps) {
  const box = mergeStyle(style);
  const text: TextStyle = {
    fontSize: 12,
    color: '#333333',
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
