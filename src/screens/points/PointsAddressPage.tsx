/*
 * Loads the user's addresses when the page mounts and draws them as cards above a link for adding
 * one. The same loading function is handed to the address editor as its callback, so the editor
 * can have this list fetched again. State is just the list and a flag that tells late answers
 * whether the page is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { PointsSettings } from '@/config/pointsSettings';
import { failureText } from '@/store/services/apiResult';
import { fetchUserAddresses, type PointsAddress } from '@/store/services/addressServices';
import { px2dp } from '@/utils/device';

/** 我的地址: the delivery addresses of points goods, each opening the editor. */
export function PointsAddressPage({ width }: { width: number }) {
  // Starts empty, and no loading state is drawn: until an answer arrives the page shows just the
  // add link, as it does for a user without addresses.
  const [list, setList] = useState<PointsAddress[]>([]);
  const alive = useRef(true);

  // Has no dependencies, so its identity is stable: the effect below runs it once per mount, and
  // an editor opened earlier still holds a working callback.
  const noticeMsg = useCallback(() => {
    void fetchUserAddresses().then((result) => {
      // The editor may call back after this page is gone; the answer is then dropped, with neither
      // a state update nor a tip.
      if (!alive.current) return;
      // A failed fetch shows a tip and leaves the list as it was, so a failed refresh doesn't wipe
      // addresses already on screen.
      if (result.ok) setList(result.data);
      else void Tips.show(failureText(result, '地址查询出错'));
    });
  }, []);

  useEffect(() => {
    // Set again here and not just in useRef, because an effect can be cleaned up and run again on
    // the same instance, as React's strict mode does in development; the flag would otherwise stay
    // false.
    alive.current = true;
    noticeMsg();
    return () => {
      alive.current = false;
    };
  }, [noticeMsg]);

  // Both links open the same route. Editing sends a copy of the address with the callback added
  // last, so the callback wins over a field of that name; adding sends the callback alone, with no
  // id. The name parts are joined without a separator.
  return (
    <View testID="points-address-page" style={{ width }}>
      <ScrollView contentContainerStyle={styles.list}>
        {list.map((address) => (
          <View key={address.id} testID={`points-address-${address.id}`} style={styles.card}>
            <View style={styles.info}>
              <Text numberOfLines={2} style={styles.region}>
                {address.address_name.join('')}
              </Text>
              <Text style={styles.detail}>{address.address_detail}</Text>
              <Text style={styles.detail}>{`${address.name} ${address.tel}`}</Text>
            </View>
            <View style={styles.side}>
              {address.is_def === 1 ? <Text style={styles.def}>默认</Text> : null}
              <Touch
                accessibilityRole="button"
                accessibilityLabel="编辑地址"
                testID={`points-address-edit-${address.id}`}
                onPress={() =>
                  NavigationService.push('AdressEdit', {
                    data: { ...address, callback: noticeMsg },
                  })
                }
              >
                <Image source={{ uri: PointsSettings.pictures.addressEdit }} style={styles.edit} />
              </Touch>
            </View>
          </View>
        ))}
        <Touch
          testID="points-address-add"
          onPress={() => NavigationService.push('AdressEdit', { data: { callback: noticeMsg } })}
          style={styles.add}
        >
          <Text style={styles.addText}>添加新地址</Text>
        </Touch>
      </ScrollView>
    </View>
  );
}

/**
 * The info column takes the free width, so a long region wraps at two lines beside the edit icon
 * and doesn't push it off the card.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: px2dp(20) },
  card: {
    flexDirection: 'row',
    marginTop: px2dp(8),
    padding: px2dp(15),
    backgroundColor: Colors.white,
  },
  info: { flex: 1 },
  region: { fontWeight: 'bold', fontSize: px2dp(15), color: Colors.textDark },
  detail: { marginTop: px2dp(4), fontSize: px2dp(13), color: Colors.textSecondary },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', paddingLeft: px2dp(10) },
  def: {
    paddingHorizontal: px2dp(6),
    borderRadius: px2dp(3),
    backgroundColor: Colors.shopRed,
    color: Colors.white,
    fontSize: px2dp(11),
  },
  edit: { width: px2dp(20), height: px2dp(20) },
  add: { marginTop: px2dp(20), alignItems: 'center' },
  addText: { color: Colors.linkBlue, fontSize: px2dp(15) },
});
