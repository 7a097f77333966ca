/*
 * Lays the content and a delete button side by side in a horizontal scroller. The content is as
 * wide as the device, so the button starts off screen and the scroll ends once it is uncovered.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/config/colors';
import { deviceW } from '@/utils/device';

const ACTION_WIDTH = 60;

/** A row that slides left to uncover its delete action, and no further. */
export function SwipeRow({
  children,
  onDelete,
  testID,
}: {
  children: ReactNode;
  /**
   * Runs on the tap itself, with no confirmation here.
   */
  onDelete: () => void;
  /**
   * When absent, the delete button gets no test id either.
   */
  testID?: string;
}) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID={testID}
    >
      <View style={{ width: deviceW }}>{children}</View>
      <TouchableOpacity
        testID={testID && `${testID}-delete`}
        style={styles.action}
        onPress={onDelete}
      >
        <Text style={styles.actionText}>删 除</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the scroller as tall as its content.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  action: {
    width: ACTION_WIDTH,
    backgroundColor: Colors.coralRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: Colors.white, fontSize: 14 },
});
