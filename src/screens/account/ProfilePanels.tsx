import { Component, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { RegisterPictures } from '@/config/registerPictures';
import {
  STANDARD_PICKER_OPTIONS,
  isPicked,
  pickProblem,
  showImagePicker,
  type ImagePickerOptions,
} from '@/platform/imagePicker';
import {
  fetchUserData,
  saveCertificates,
  saveShopOperate,
  type ShopScope,
  type UserDataRecord,
} from '@/store/services/accountServices';
import type { ApiResult } from '@/store/services/apiResult';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';

export interface ProfilePanelProps {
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

/** The certificate slots, in the order and with the names the server keys them by. */
export const CERTIFICATES = [
  { id: 1, name: '营业执照' },
  { id: 2, name: '药品经营许可证' },
  { id: 3, name: 'GSP证书' },
  { id: 4, name: '食品流通许可证' },
  { id: 5, name: '身份证' },
  { id: 6, name: '身份证2' },
  { id: 7, name: '法人授权委托书' },
  { id: 8, name: '医疗机构许可证' },
  { id: 9, name: '母婴证' },
] as const;

export const PICKER_OPTIONS: ImagePickerOptions = {
  ...STANDARD_PICKER_OPTIONS,
  rotation: 0,
  permissionDenied: {
    title: '权限拒绝',
    text: '请允许该操作访问您的相册',
    reTryTitle: '重试',
    okTitle: '关闭',
  },
};

const isOnFile = (status: unknown) => String(status ?? '') === '1';

/** Shows the answer's message; a refusal without one still says that it failed. */
function tellAnswer(result: ApiResult<unknown>, fallback: string): void {
  if (result.msg) void Tips.show(result.msg);
  else if (!result.ok) void Tips.show(fallback);
}

/** The scope and certificate record on file; null when the server refused. */
async function readUserData(): Promise<UserDataRecord | null> {
  const result = await fetchUserData();
  return result.ok ? result.data : null;
}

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

interface ManageAreaState {
  manage: ShopScope[];
  saved: string[];
  manageId: Array<string | number>;
  allCheck: boolean;
}

/** The business-scope panel: editable while one scope is on file, else only shown. */
export class ManageArea extends Component<ManageAreaProps, ManageAreaState> {
  override state: ManageAreaState = { manage: [], saved: [], manageId: [], allCheck: false };
  private mounted = false;
  private saving = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const data = await readUserData();
    if (!this.mounted || !data) return;
    this.setState({
      manage: data.shop_operate,
      // Compared as text: ids come as numbers or texts.
      saved: data.user_shop_operate,
    });
  }

  private toggle(id: string | number): void {
    this.setState((now) => ({
      manageId: now.manageId.includes(id)
        ? now.manageId.filter((picked) => picked !== id)
        : [...now.manageId, id],
    }));
  }

  private checkAll = () => {
    this.setState((now) =>
      now.allCheck
        ? { manageId: [], allCheck: false }
        : {
            manageId: [
              ...now.manageId,
              ...now.manage.map((scope) => scope.id).filter((id) => !now.manageId.includes(id)),
            ],
            allCheck: true,
          },
    );
  };

  saveManage = async () => {
    if (this.saving) return;
    const { manageId } = this.state;
    if (manageId.length === 0) {
      void Tips.show('请选择经营范围');
      return;
    }
    this.saving = true;
    const result = await saveShopOperate(manageId);
    this.saving = false;
    tellAnswer(result, '保存失败，请稍后再试');
    // A refused save keeps the panel and the selection, so the customer can try again.
    if (result.ok) this.props.nextStep?.();
  };

  override render(): ReactNode {
    const { status, page, nextStep, realHeight, realTop } = this.props;
    const { manage, saved, manageId, allCheck } = this.state;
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
                accessibilityState={{ checked: marked(scope) }}
                // The web reads the tick from its aria attribute only.
                aria-checked={marked(scope)}
                style={styles.cell}
                onPress={() => this.toggle(scope.id)}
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
            <Touch testID="scope-all" onPress={this.checkAll} style={styles.allRow}>
              <Image
                source={{
                  uri: allCheck ? RegisterPictures.scopeIconSelected : RegisterPictures.scopeIcon,
                }}
                style={styles.allIcon}
              />
              <Text style={styles.allText}>全选</Text>
            </Touch>
            <DebouncedOpacity testID="scope-save" style={styles.button} onPress={this.saveManage}>
              <Text style={styles.buttonText}>保存</Text>
            </DebouncedOpacity>
          </View>
        ) : null}
      </PanelFrame>
    );
  }
}

interface IndentUpLoadState {
  pictures: string[];
  canUpload: boolean;
}

/** The certificate panel: nine picture slots, sent for review together. */
export class IndentUpLoad extends Component<IndentUpLoadProps, IndentUpLoadState> {
  override state: IndentUpLoadState = {
    pictures: CERTIFICATES.map(() => ''),
    canUpload: false,
  };
  private mounted = false;
  private sending = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const data = await readUserData();
    if (!this.mounted || !data) return;
    const onFile = (name: string) => data.user_data.find((pair) => pair[0] === name)?.[1] ?? '';
    this.setState((now) => ({
      // A picture picked before the answer came stays.
      pictures: CERTIFICATES.map((slot, i) => now.pictures[i] || onFile(slot.name)),
      canUpload: data.can_upload_user_data,
    }));
  }

  private pick = async (index: number) => {
    const result = await showImagePicker(PICKER_OPTIONS);
    if (!this.mounted) return;
    if (!isPicked(result)) {
      const problem = pickProblem(result);
      if (problem) void Tips.show(problem);
      return;
    }
    const picture = `data:image/jpeg;base64,${result.data}`;
    this.setState((now) => ({
      pictures: now.pictures.map((old, i) => (i === index ? picture : old)),
    }));
  };

  upLoadImg = async () => {
    if (this.sending) return;
    const pairs = CERTIFICATES.flatMap((slot, i): Array<[string, string]> =>
      this.state.pictures[i] ? [[slot.name, this.state.pictures[i]]] : [],
    );
    if (pairs.length === 0) {
      void Tips.show('没有选择上传的图片哦');
      return;
    }
    this.sending = true;
    const result = await saveCertificates(pairs);
    this.sending = false;
    tellAnswer(result, '提交失败，请稍后再试');
    // A refused submit keeps the panel and the picked pictures.
    if (result.ok) this.props.closeModal?.();
  };

  override render(): ReactNode {
    const { status, page, closeModal, realHeight, realTop } = this.props;
    const { pictures, canUpload } = this.state;
    return (
      <PanelFrame
        title={isOnFile(status) ? '已上传证件' : '请上传证件资料'}
        realHeight={realHeight}
        realTop={realTop}
        footer={
          page === 'login' ? <SkipLink testID="certificate-skip" onPress={closeModal} /> : null
        }
      >
        <View style={styles.grid}>
          {CERTIFICATES.map((slot, i) => (
            <View key={slot.id} style={styles.cell}>
              <Pressable
                testID={`certificate-${slot.id}`}
                accessibilityRole="button"
                accessibilityLabel={slot.name}
                style={styles.frame}
                onPress={() => void this.pick(i)}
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
          <DebouncedOpacity
            testID="certificate-submit"
            style={styles.button}
            onPress={this.upLoadImg}
          >
            <Text style={styles.buttonText}>提交审核</Text>
          </DebouncedOpacity>
        ) : null}
      </PanelFrame>
    );
  }
}

// The title keeps its gap below the status-bar inset, which is 0 on the web.
const TITLE_GAP = px2dp(16);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  title: {
    marginTop: TITLE_GAP,
    marginHorizontal: px2dp(16),
    fontSize: px2dp(16),
    fontWeight: '600',
    color: '#222',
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
    backgroundColor: '#fafafa',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  scopeTileOn: { borderColor: '#F34848', backgroundColor: '#fff5f5' },
  scopeText: { fontSize: px2dp(14), color: '#555' },
  scopeTextOn: { color: '#F34848' },
  corner: { position: 'absolute', right: 0, bottom: 0, width: px2dp(18), height: px2dp(18) },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(10),
    marginLeft: px2dp(8),
    paddingVertical: px2dp(6),
  },
  allIcon: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(6) },
  allText: { fontSize: px2dp(14), color: '#333' },
  button: {
    marginTop: px2dp(20),
    marginHorizontal: px2dp(6),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: '#F34848',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: px2dp(16) },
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
  addText: { marginTop: px2dp(6), fontSize: px2dp(12), color: '#999' },
  slotName: { marginTop: px2dp(6), textAlign: 'center', fontSize: px2dp(13), color: '#444' },
  skip: { alignSelf: 'center', paddingVertical: px2dp(12), paddingHorizontal: px2dp(24) },
  skipText: { fontSize: px2dp(14), color: '#999' },
});
