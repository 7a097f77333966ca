/*
 * Shows pictures side by side in a full-window modal, one window width for each, with a counter
 * over them. The page number held in state serves only that counter: scrolling sets it, and it
 * never moves the scroll view. The modal is visible for as long as it is mounted, so closing is up
 * to the owner, which has to stop rendering it when onClose runs.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Colors } from '@/config/colors';

export interface ZoomViewerProps {
  pictures: readonly string[];
  /** The picture shown first. */
  index?: number;
  /**
   * Runs on a tap on a picture and on the platform's own request to close the modal, such as
   * Android's back button.
   */
  onClose: () => void;
  testID?: string;
}

/**
 * Every picture full-screen on a dark layer, swiped side by side. The page's own pinch zoom
 * works on it; a tap on a picture closes the viewer.
 */
export function ZoomViewer({ pictures, index = 0, onClose, testID }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  // Seeds the counter once; a later change of index leaves it alone. At width 375 a scroll resting
  // at x 750 rounds to page 2, shown as 3.
  const [page, setPage] = useState(index);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View testID={testID} style={styles.layer}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
          onMomentumScrollEnd={(event) =>
            setPage(Math.round(event.nativeEvent.contentOffset.x / width))
          }
          onScrollEndDrag={(event) =>
            setPage(Math.round(event.nativeEvent.contentOffset.x / width))
          }
        >
          {pictures.map((uri, i) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              key={`${uri}-${i}`}
              testID={testID ? `${testID}-picture-${i}` : undefined}
              onPress={onClose}
              style={{ width, height, justifyContent: 'center' }}
            >
              <Image
                source={{ uri }}
                resizeMode="contain"
                style={{ width, height: height * 0.8 }}
              />
            </Pressable>
          ))}
        </ScrollView>
        {pictures.length > 1 ? (
          <Text style={styles.counter}>{`${page + 1} / ${pictures.length}`}</Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  counter: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: Colors.white,
    fontSize: 14,
  },
});
