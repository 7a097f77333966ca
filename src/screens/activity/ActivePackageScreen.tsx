/*
 * Shows the packages of one activity under a titled header: the route gives the title and package
 * id, and PackageList does the rest.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Colors } from '@/config/colors';
import { toNumber, toText } from '@/utils/fieldReaders';
import { PackageList } from './package/PackageList';

/** The packages of one package activity. */
export default function ActivePackageScreen({ navigation }: ScreenProps<Record<string, unknown>>) {
  const params = navigation.state.params;
  // Read once at mount, so later param changes do not reach the list. A missing or empty groupName
  // gives the default title.
  const [start] = useState(() => ({
    title: toText(params?.groupName) || '套餐专区',
    packageId: toNumber(params?.package_id),
  }));
  return (
    <View testID="active-package-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: start.title }} />
      <PackageList package_id={start.packageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.buttonBlue },
});
