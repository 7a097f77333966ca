/*
 * Draws a request's log as a vertical timeline: a heading band, then one row per entry with date
 * and clock on the left, a rail with a point in the middle and the description on the right. Each
 * entry's time is cut into the two texts on the left, and its index alone decides how the rail
 * looks. The component keeps no state and sorts nothing, so the emphasised point goes to whichever
 * entry comes first in the given list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import type { WorkflowEntry } from '@/store/services/afterSaleServices';
import { px2dp } from '@/utils/device';
import { BLUE } from './afterSaleStyles';

export interface WorkflowLogViewProps {
  /**
   * Left out, it becomes an empty list and only the band is drawn; the default covers undefined,
   * not null.
   */
  workflowLog?: readonly WorkflowEntry[];
}

/** "2027-01-01 10:00:00" → date and clock; a text without a blank is all date. */
function splitLogTime(time: string): [string, string] {
  // Only the first two parts are used, so text after a second blank is dropped; an empty time
  // gives two empty strings.
  const parts = time.split(' ');
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** The request's progress log, in the order the server sent it. */
export function WorkflowLogView({ workflowLog = [] }: WorkflowLogViewProps) {
  return (
    <View testID="workflow-log" style={styles.wrap}>
      <Text style={styles.band}>售后进度记录</Text>
      {workflowLog.map((entry, index) => {
        const [date, clock] = splitLogTime(entry.time);
        // The first row's upper rail segment turns transparent but keeps its flex share, so the
        // point stays at mid-height as in the other rows.
        const first = index === 0;
        return (
          <View key={index} testID={`workflow-row-${index}`} style={styles.row}>
            <View style={styles.when}>
              <Text style={styles.date}>{date}</Text>
              <Text style={styles.clock}>{clock}</Text>
            </View>
            <View style={styles.rail}>
              <View style={[styles.railLine, first ? styles.hidden : null]} />
              <View style={first ? styles.bigPoint : styles.point} />
              <View style={styles.railLine} />
            </View>
            <Text numberOfLines={5} style={styles.desc}>
              {entry.desc}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: Colors.white, marginTop: px2dp(8) },
  band: {
    fontSize: px2dp(14),
    color: Colors.textDark,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(10),
    backgroundColor: Colors.paper,
  },
  row: { flexDirection: 'row', minHeight: px2dp(56) },
  when: { width: px2dp(100), alignItems: 'flex-end', paddingTop: px2dp(6) },
  date: { fontSize: px2dp(12), color: Colors.textDark },
  clock: { fontSize: px2dp(10), color: Colors.textMuted },
  rail: { width: px2dp(30), alignItems: 'center' },
  railLine: { width: 1, flex: 1, backgroundColor: Colors.border },
  hidden: { backgroundColor: 'transparent' },
  bigPoint: { width: px2dp(14), height: px2dp(14), borderRadius: px2dp(7), backgroundColor: BLUE },
  point: {
    width: px2dp(10),
    height: px2dp(10),
    borderRadius: px2dp(5),
    backgroundColor: Colors.borderGrey,
  },
  desc: {
    flex: 1,
    fontSize: px2dp(12),
    color: Colors.textGrey,
    paddingTop: px2dp(6),
    paddingRight: px2dp(15),
  },
});
