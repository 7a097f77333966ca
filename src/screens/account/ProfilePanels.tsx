import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { ariaState } from '@/components/touchables/accessibility';
import { RegisterPictures } from '@/config/registerPictures';
import type { ShopScope } from '@/store/services/accountServices';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { CERTIFICATES, useBusinessScope, useCertificates } from './useProfilePanels';

interface ProfilePanelProps {
  /** 1 (number or text): scope and certificates are on file. */
  status?: number | string;
  /** "login": the sign-in's profile steps, with a skip link. */
  page?: string;
  realHeight?: number;
  realTop?: number;
}

export interface ManageAreaProps extends ProfilePanelProps {
  nextStep?: () => void;
}

export interface IndentUpLoadProps extends ProfilePanelProps {
  closeModal?: () => void;
}

export type { ShopScope };
const isOnFile = (status: unknown) => String(status ?? '') === '1';

function PanelFrame({
  title,
  realHeight,
  realTop,
  children,
  footer,
}: {
  title: string;
  realHeight?: number;
  realTop?: number;
  children: ReactNode;
  footer: ReactNode;
}) {
  return (
    <View style={[styles.panel, realHeight !== undefined && { height: realHeight }]}>
      <Text
        testID="profile-panel-title"
        style={[styles.title, realTop !== undefined && { marginTop: realTop + TITLE_GAP }]}
      >
        {title}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

function SkipLink({ testID, onPress }: { testID: string; onPress?: () => void }) {
  return (
    <Touch testID={testID} onPress={onPress} style={styles.skip}>
      <Text style={styles.skipText}>跳过</Text>
    </Touch>
  );
}

/** The business-scope panel: editable while one scope is on file, else only shown. */
export function ManageArea({ status, page, nextStep, realHeight, realTop }: ManageAreaProps) {
  const { manage, saved, manageId, allCheck, toggle, checkAll, save } = useBusinessScope(nextStep);
  const editable = saved.length === 1;
  const marked = (scope: ShopScope) =>
    editable ? manageId.includes(scope.id) : saved.includes(toText(scope.id));
  return (
    <PanelFrame
      title={isOnFile(status) ? '你的经营范围' : '请选择经营范围(多选)'}
      realHeight={realHeight}
      realTop={realTop}
      footer={page === 'login' ? <SkipLink testID="manage-skip" onPress={nextStep} /> : null}
    >
      <View style={styles.grid}>
        {manage.map((scope) => {
          const tile = (
            <View style={[styles.scopeTile, marked(scope) && styles.scopeTileOn]}>
              <Text style={[styles.scopeText, marked(scope) && styles.scopeTextOn]}>
                {scope.name}
              </Text>
              {marked(scope) ? (
                <Image
                  testID={`scope-${scope.id}-mark`}
                  source={{ uri: RegisterPictures.scopeSelected }}
                  style={styles.corner}
                />
              ) : null}
            </View>
          );
          return editable ? (
            <Pressable
              key={String(scope.id)}
              testID={`scope-${scope.id}`}
              accessibilityRole="checkbox"
              {...ariaState({ checked: marked(scope) })}
              // The web reads the tick from its aria attribute only.
              aria-checked={marked(scope)}
              style={styles.cell}
              onPress={() => toggle(scope.id)}
            >
              {tile}
            </Pressable>
          ) : (
            <View key={String(scope.id)} testID={`scope-${scope.id}`} style={styles.cell}>
              {tile}
            </View>
          );
        })}
      </View>
      {editable ? (
        <View>
          <Touch testID="scope-all" onPress={checkAll} style={styles.allRow}>
            <Image
              source={{
                uri: allCheck ? RegisterPictures.scopeIconSelected : RegisterPictures.scopeIcon,
              }}
              style={styles.allIcon}
            />
            <Text style={styles.allText}>全选</Text>
          </Touch>
          <DebouncedOpacity testID="scope-save" style={styles.button} onPress={save}>
            <Text style={styles.buttonText}>保存</Text>
          </DebouncedOpacity>
        </View>
      ) : null}
    </PanelFrame>
  );
}

/** The certificate panel: nine picture slots, sent for review together. */
export function IndentUpLoad({ status, page, closeModal, realHeight, realTop }: IndentUpLoadProps) {
  const { pictures, canUpload, pick, submit } = useCertificates(closeModal);
  return (
    <PanelFrame
      title={isOnFile(status) ? '已上传证件' : '请上传证件资料'}
      realHeight={realHeight}
      realTop={realTop}
      footer={page === 'login' ? <SkipLink testID="certificate-skip" onPress={closeModal} /> : null}
    >
      <View style={styles.grid}>
        {CERTIFICATES.map((slot, i) => (
          <View key={slot.id} style={styles.cell}>
            <Pressable
              testID={`certificate-${slot.id}`}
              accessibilityRole="button"
              accessibilityLabel={slot.name}
              style={styles.frame}
              onPress={() => void pick(i)}
            >
              {pictures[i] ? (
                <Image
                  testID={`certificate-${slot.id}-picture`}
                  source={{ uri: pictures[i] }}
                  style={styles.picture}
                  resizeMode="cover"
                />
              ) : (
                <View style={styles.addBox}>
                  <Image source={{ uri: RegisterPictures.addIcon }} style={styles.addIcon} />
                  <Text style={styles.addText}>添加照片</Text>
                </View>
              )}
            </Pressable>
            <Text style={styles.slotName}>{slot.name}</Text>
          </View>
        ))}
      </View>
      {canUpload ? (
        <DebouncedOpacity testID="certificate-submit" style={styles.button} onPress={submit}>
          <Text style={styles.buttonText}>提交审核</Text>
        </DebouncedOpacity>
      ) : null}
    </PanelFrame>
  );
}

// The title keeps its gap below the status-bar inset, which is 0 on the web.
const TITLE_GAP = px2dp(16);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  title: {
    marginTop: TITLE_GAP,
    marginHorizontal: px2dp(16),
    fontSize: px2dp(16),
    fontWeight: '600',
    color: Colors.charcoal,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: px2dp(10), paddingBottom: px2dp(24) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(10) },
  cell: { width: '50%', padding: px2dp(6) },
  scopeTile: {
    height: px2dp(44),
    borderRadius: px2dp(6),
    borderWidth: 1,
    borderColor: '#e3e3e3',
    backgroundColor: Colors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  scopeTileOn: { borderColor: Colors.shopRed, backgroundColor: '#fff5f5' },
  scopeText: { fontSize: px2dp(14), color: Colors.textGrey },
  scopeTextOn: { color: Colors.shopRed },
  corner: { position: 'absolute', right: 0, bottom: 0, width: px2dp(18), height: px2dp(18) },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(10),
    marginLeft: px2dp(8),
    paddingVertical: px2dp(6),
  },
  allIcon: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(6) },
  allText: { fontSize: px2dp(14), color: Colors.textDark },
  button: {
    marginTop: px2dp(20),
    marginHorizontal: px2dp(6),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.shopRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(16) },
  frame: {
    height: px2dp(110),
    borderRadius: px2dp(6),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#d0d0d0',
    backgroundColor: '#fcfcfc',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  addBox: { alignItems: 'center' },
  addIcon: { width: px2dp(32), height: px2dp(32) },
  addText: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.textMuted },
  slotName: {
    marginTop: px2dp(6),
    textAlign: 'center',
    fontSize: px2dp(13),
    color: Colors.graphite,
  },
  skip: { alignSelf: 'center', paddingVertical: px2dp(12), paddingHorizontal: px2dp(24) },
  skipText: { fontSize: px2dp(14), color: Colors.textMuted },
});
