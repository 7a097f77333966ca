import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

interface TextProps {
  style?: unknown;
  allowFontScaling?: boolean;
  [prop: string]: unknown;
}

type TextRender = (props: TextProps, ref: Ref<unknown>) => ReactNode;

/** The shape of react-native-web's Text: a forwardRef object whose render React reads at each draw. */
interface ForwardRefText {
  render?: TextRender;
}

const styles = StyleSheet.create({ system: { fontFamily: 'System' } });
const patched = new WeakSet<object>();

/**
 * Draws every text with font scaling off and the system font, which the element's own style
 * still overrides (the system font comes first in the style list). Patching the shared Text
 * reaches the texts of every module, which all import the same component. Returns false when
 * the component has no render to wrap.
 */
export function patchTextDrawing(component: object = Text): boolean {
  if (patched.has(component)) return true;
  const target = component as ForwardRefText;
  const original = target.render;
  if (typeof original !== 'function') return false;
  target.render = function SystemText(props, ref) {
    return original(
      { ...props, allowFontScaling: false, style: [styles.system, props.style] },
      ref,
    );
  };
  patched.add(component);
  return true;
}
