/*
 * Shows the customer's favourite groups in a centred box over a dimmed layer. The groups are
 * loaded when the component is rendered, through useLoad, and the component keeps no state of its
 * own. Closing is left to the owner through the optional close callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { useLoad } from '@/components/useLoad';
import { Colors } from '@/config/colors';
import { fetchCollectGroups, type CollectGroup } from '@/store/services/goodsServices';

/** "加入分组": the customer's favourite groups; choosing one does nothing yet. */
export function CollectGroupModal({ close }: { close?: () => void }) {
  // Until there is data the list falls back to an empty array, so the box with its title and
  // buttons appears at once and the chips are filled in later.
  const list: CollectGroup[] = useLoad(fetchCollectGroups, { failText: '' }).data ?? [];
  // The cancel button calls close only if it was given; without it the tap has no effect. Group
  // ids serve as React keys and so must be unique.
  return (
    <View style={styles.layer}>
      <View testID="detail-group-picker" style={styles.box}>
        <Text style={styles.title}>加入分组</Text>
        <View style={styles.chips}>
          {list.map((group) => (
            <View key={group.id} style={styles.chip}>
              <Text style={styles.chipText}>{group.group_name}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <DebouncedOpacity style={styles.button} onPress={() => close?.()}>
            <Text style={styles.buttonText}>取消</Text>
          </DebouncedOpacity>
          <View style={styles.split} />
          <DebouncedOpacity style={styles.button} onPress={() => undefined}>
            <Text style={[styles.buttonText, styles.confirm]}>确认</Text>
          </DebouncedOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, so the dimmed area is as large as the view it is mounted in. The box
 * has a minimum height of 105 and grows as chips wrap onto more lines, and its hidden overflow
 * clips the contents to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 270,
    minHeight: 105,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lineGrey,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  title: { fontSize: 20, textAlign: 'center', marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  chip: {
    height: 30,
    paddingHorizontal: 10,
    margin: 4,
    justifyContent: 'center',
    backgroundColor: Colors.cloud,
  },
  chipText: { fontSize: 15 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.lineGrey },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, backgroundColor: Colors.lineGrey },
  buttonText: { fontSize: 20 },
  confirm: { color: Colors.linkBlue },
});
