import { Component, createRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Loading } from '@/components/Loading';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { RegisterPictures } from '@/config/registerPictures';
import { Storage } from '@/services/storage';
import { isRefusal } from '@/store/services/accountServices';
import { failureText } from '@/store/services/apiResult';
import {
  fetchRelations,
  login,
  relateAccount,
  removeRelation,
  type RelationRecord,
} from '@/store/services/loginServices';
import { fetchUserInfo, type UserInfo } from '@/store/services/profileServices';
import { isRecord, toText } from '@/utils/fieldReaders';
import { changeUserStyles as styles } from './changeUserStyles';
import { createScreenTimers } from '@/components/useScreenTimers';
import { switchAccount } from './switchAccount';
import { readStoredLogin } from '@/services/customerLogin';

interface ChangeUserState {
  user_info: UserInfo;
  relations: RelationRecord[];
  addFlag: boolean;
  username: string;
  pwd: string;
}

const LOADING_HIDE_MS = 500;
const SWITCHED_TIP_MS = 1000;
const SCROLL_AFTER_FOCUS_MS = 1000;

const sameName = (a: unknown, b: unknown) =>
  toText(a).trim().toLowerCase() === toText(b).trim().toLowerCase();

/** The signed-in shop and its related shops: switch to one, relate another, drop a relation. */
export default class ChangeUserScreen extends Component<ScreenProps, ChangeUserState> {
  override state: ChangeUserState = {
    user_info: {},
    relations: [],
    addFlag: false,
    username: '',
    pwd: '',
  };
  private scroller = createRef<ScrollView>();
  private timers = createScreenTimers();
  private mounted = false;
  private switching = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadUser();
    void this.loadRelations();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.clear();
    void Loading.hide().catch(() => {});
  }

  private async loadUser(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await Storage.get('uinfo', null);
    } catch {
      stored = null;
    }
    if (isRecord(stored)) {
      if (this.mounted) this.setState({ user_info: stored as UserInfo });
      return;
    }
    const result = await fetchUserInfo();
    if (!this.mounted || !result.ok || !result.data) return;
    const info = result.data;
    this.setState({ user_info: info });
    try {
      await Storage.set('uinfo', info);
    } catch {
      // The screen has it; the stored copy is only a head start for the next visit.
    }
  }

  private async loadRelations(): Promise<void> {
    const result = await fetchRelations();
    if (!this.mounted) return;
    this.setState({ relations: result.ok ? result.data : [] });
  }

  changeUser = async (id: RelationRecord['id']) => {
    if (this.switching) return;
    this.switching = true;
    void Loading.show();
    const result = await switchAccount(id);
    if (!result.ok) {
      this.switching = false;
      void Loading.hide().catch(() => {});
      void Tips.show(failureText(result, '切换失败，请稍后再试'));
      return;
    }
    if (!(await this.timers.wait(LOADING_HIDE_MS))) return;
    void Loading.hide().catch(() => {});
    void Tips.show('账号切换成功!', SWITCHED_TIP_MS, () => {
      if (this.mounted) this.props.navigation.goBack();
    });
  };

  private submit = async () => {
    const { username, pwd } = this.state;
    const signedIn = await readStoredLogin();
    const ownName = signedIn.username ?? this.state.user_info.username;
    if (sameName(username, ownName)) {
      void Tips.show('不能绑定登录账号');
      return;
    }
    // The credentials of the account to relate are checked by signing in with them.
    const checked = await login({ username, password: pwd });
    if (!this.mounted) return;
    if (!checked.ok || !checked.data) {
      this.setState({ pwd: '' });
      void Tips.show('输入的账号用户名或密码错误！');
      return;
    }
    const related = await relateAccount(checked.data.user_id);
    if (!this.mounted) return;
    if (related.ok) {
      void Tips.show('关联成功!');
      const row = related.data;
      this.setState((now) => ({
        relations: row ? [...now.relations, row] : now.relations,
        addFlag: false,
        username: '',
        pwd: '',
      }));
      // Related without the new row in the answer: the list is read back instead.
      if (!row) void this.loadRelations();
      return;
    }
    // Other failures were toasted by the request layer.
    if (isRefusal(related) && related.msg) void Tips.show(related.msg);
  };

  private delete = async (row: RelationRecord) => {
    const result = await removeRelation(row.relation_id);
    if (!this.mounted) return;
    if (result.ok) {
      void Tips.show('解绑成功!');
      this.setState((now) => ({
        relations: now.relations.filter((item) => item.relation_id !== row.relation_id),
      }));
    } else if (result.msg) {
      void Tips.show(result.msg);
    }
  };

  private scrollLater = () => {
    void this.timers.wait(SCROLL_AFTER_FOCUS_MS).then((alive) => {
      if (alive) this.scroller.current?.scrollToEnd({ animated: true });
    });
  };

  private renderForm(): ReactNode {
    if (!this.state.addFlag) {
      return (
        <DebouncedOpacity
          testID="change-user-add"
          style={styles.button}
          onPress={() => this.setState({ addFlag: true })}
        >
          <Text style={styles.buttonText}>添加账户</Text>
        </DebouncedOpacity>
      );
    }
    return (
      <View>
        <View style={styles.form}>
          <TextInput
            testID="change-user-username"
            style={styles.input}
            placeholder="用户名"
            placeholderTextColor="#aaa"
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            value={this.state.username}
            onChangeText={(username) => this.setState({ username })}
            onFocus={this.scrollLater}
          />
          <TextInput
            testID="change-user-password"
            style={styles.input}
            placeholder="密码"
            placeholderTextColor="#aaa"
            autoComplete="off"
            autoCorrect={false}
            secureTextEntry
            value={this.state.pwd}
            onChangeText={(pwd) => this.setState({ pwd })}
            onFocus={this.scrollLater}
          />
        </View>
        <DebouncedOpacity testID="change-user-save" style={styles.button} onPress={this.submit}>
          <Text style={styles.buttonText}>保 存</Text>
        </DebouncedOpacity>
      </View>
    );
  }

  override render(): ReactNode {
    const { user_info, relations } = this.state;
    return (
      <View testID="change-user-screen" style={styles.screen}>
        <PageHeader totalData={{ centerText: '切换账户' }} />
        <ScrollView
          ref={this.scroller}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <View testID="change-user-current" style={styles.current}>
            <Text style={styles.currentText}>账号名:{toText(user_info.username)}</Text>
            <Text style={styles.currentText}>单位名称:{toText(user_info.enterprise)}</Text>
          </View>
          {relations.map((row) => (
            <Pressable
              key={String(row.relation_id)}
              testID={`relation-${row.id}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => void this.changeUser(row.id)}
            >
              <View style={styles.rowBody}>
                <Text style={styles.rowText}>客户名称: {row.username}</Text>
                <Text style={styles.rowText}>单位名称: {row.enterprise}</Text>
              </View>
              <Touch
                accessibilityRole="button"
                accessibilityLabel="删除"
                testID={`relation-${row.id}-delete`}
                style={styles.deleteArea}
                onPress={() => void this.delete(row)}
              >
                <Image source={{ uri: RegisterPictures.deleteIcon }} style={styles.deleteIcon} />
              </Touch>
            </Pressable>
          ))}
          {this.renderForm()}
        </ScrollView>
      </View>
    );
  }
}
