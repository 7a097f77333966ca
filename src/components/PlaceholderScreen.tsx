import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';

export interface PlaceholderScreenProps extends ScreenProps {
  routeName: string;
  title: string;
  /** Tab screens have no back arrow. */
  tab?: boolean;
}

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}) ?? '{}';
  } catch {
    return '{}';
  }
}

/** Stands in for a screen that is not built yet: its title and the params it was opened with. */
export function PlaceholderScreen({
  routeName,
  title,
  tab = false,
  navigation,
}: PlaceholderScreenProps) {
  return (
    <View testID={`placeholder-${routeName}`} style={styles.screen}>
      <PageHeader totalData={{ centerText: title, isShowLeft: tab }} />
      <Text testID="placeholder-params" style={styles.params} selectable>
        {paramsText(navigation.state.params)}
      </Text>
    </View>
  );
}

export function placeholderScreen(
  routeName: string,
  title: string,
  options: { tab?: boolean } = {},
): ComponentType<ScreenProps> {
  function Placeholder(props: ScreenProps) {
    return <PlaceholderScreen {...props} routeName={routeName} title={title} tab={options.tab} />;
  }
  Placeholder.displayName = `${routeName}Screen`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  params: { margin: 12, fontSize: 12, color: '#666' },
});
