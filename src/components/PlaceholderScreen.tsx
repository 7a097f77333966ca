import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Colors } from '@/config/colors';

interface PlaceholderScreenProps extends ScreenProps {
  routeName: string;
  title: string;
  /** Tab screens have no back arrow. */
  tab?: boolean;
}

/** The params as JSON; nothing for none (a bare "{}" on screen means nothing to a customer). */
function paramsText(params: unknown): string {
  try {
    const text = JSON.stringify(params ?? {}) ?? '';
    return text === '{}' ? '' : text;
  } catch {
    return '';
  }
}

/** Stands in for a screen that is not built yet: its title and the params it was opened with. */
function PlaceholderScreen({ routeName, title, tab = false, navigation }: PlaceholderScreenProps) {
  const params = paramsText(navigation.state.params);
  return (
    <View testID={`placeholder-${routeName}`} style={styles.screen}>
      <PageHeader totalData={{ centerText: title, isShowLeft: tab }} />
      {params ? (
        <Text testID="placeholder-params" style={styles.params} selectable>
          {params}
        </Text>
      ) : null}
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
  screen: { flex: 1, backgroundColor: Colors.white },
  params: { margin: 12, fontSize: 12, color: Colors.textSecondary },
});
