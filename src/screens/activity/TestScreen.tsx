import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { ZoomViewer } from '@/components/ZoomViewer';
import { Colors } from '@/config/colors';
import { ServicePictures } from '@/config/servicePictures';
import { GoodsGallery } from './GoodsGallery';

const PICTURES = Array.from({ length: 4 }, () => ServicePictures.zoomSample);

/**
 * Developer page of the zoomable picture viewer; a tap on the picture closes it until the page
 * opens again. "Test?gallery=1" shows the goods widget gallery instead.
 */
export default function TestScreen({ navigation }: ScreenProps<{ gallery?: unknown }>) {
  const [viewing, setViewing] = useState(true);
  const gallery = navigation.state.params?.gallery;
  if (gallery !== undefined && gallery !== '' && gallery !== '0') return <GoodsGallery />;
  return (
    <View testID="test-page" style={styles.screen}>
      <PageHeader totalData={{ centerText: '测试' }} />
      <View style={styles.screen} />
      {viewing ? (
        <ZoomViewer
          testID="test-zoom-viewer"
          pictures={PICTURES}
          onClose={() => setViewing(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
