/*
 * Serves account self-service: registration with its field checks, the purchasing scope and
 * certificates of a customer, links between accounts, and the list of invited customers. Handlers
 * take their working data from one area object, built from a fixture and then changed in place,
 * while the customers themselves live in the shared state. Registration writes to both, since the
 * new customer joins the shared list and may also appear in the inviter's invitee list. A link
 * between two accounts has to exist before one can switch to the other, and switching returns a
 * login record for the linked account.
 */
import { defineArea, rawAnswer } from '../registry';
import { fail, LOST_LOGIN, ok, type Fields } from '../protocol';
import { loadFixture, type MockState, type MockUser } from '../state';
import { loginRecord } from './users';

/** The nine certificate names the app uploads under; the server knows no others. */
const CERTIFICATE_NAMES = [
  '营业执照',
  '药品经营许可证',
  'GSP证书',
  '食品流通许可证',
  '身份证',
  '身份证2',
  '法人授权委托书',
  '医疗机构许可证',
  '母婴证',
];

/**
 * What a customer has on file: scope ids as text, and certificates as pairs of name and address.
 */
interface UserData {
  user_shop_operate: string[];
  user_data: Array<[string, string]>;
  can_upload_user_data: number;
}

interface Invitee {
  id: number;
  user_img: string;
  enterprise: string;
  authen_status: number | string;
}

/**
 * Customers are named by username here, both as record keys and in the relation pairs; accountArea
 * turns the names into user ids.
 */
interface AccountFixture {
  shopOperate: Array<{ id: number; name: string }>;
  userTypes: Record<string, string>;
  userData: Record<string, UserData>;
  relations: Array<{ relation_id: number; users: [string, string] }>;
  invitees: Record<string, Invitee[]>;
}

/**
 * A link between two accounts by user id. It counts in both directions, so lookups must check both
 * positions.
 */
interface Relation {
  relation_id: number;
  users: [number, number];
}

/**
 * The maps are keyed by user_id. nextId holds the last relation id handed out, not the next free
 * one: it is raised before use, so the first link made at run time gets 1001.
 */
interface AccountArea {
  fixture: AccountFixture;
  userData: Map<number, UserData>;
  relations: Relation[];
  invitees: Map<number, Invitee[]>;
  nextId: number;
}

/**
 * Handlers push to, splice and reassign parts of the result, so their changes last only as long as
 * state.area hands back the same object for this key.
 */
function accountArea(state: MockState): AccountArea {
  return state.area('account', () => {
    const fixture = loadFixture<AccountFixture>('account.json');
    // A fixture name without a matching user becomes 0, which the rest of the code treats as
    // nobody.
    const idOf = (name: string) => state.findUser(name)?.user_id ?? 0;
    const userData = new Map<number, UserData>();
    for (const [name, data] of Object.entries(fixture.userData)) userData.set(idOf(name), data);
    const invitees = new Map<number, Invitee[]>();
    for (const [name, list] of Object.entries(fixture.invitees)) invitees.set(idOf(name), list);
    const relations = fixture.relations.map(({ relation_id, users: [a, b] }) => ({
      relation_id,
      users: [idOf(a), idOf(b)] as [number, number],
    }));
    return { fixture, userData, relations, invitees, nextId: 1000 };
  });
}

// A customer with no scope saved yet gets one empty entry: the app offers the editable grid then.
function userDataOf(area: AccountArea, user: MockUser): UserData {
  let data = area.userData.get(user.user_id);
  if (!data) {
    data = { user_shop_operate: [''], user_data: [], can_upload_user_data: 1 };
    // The default entry must be stored, not just returned, because users/save_user_data changes
    // the returned object in place and would otherwise lose the change.
    area.userData.set(user.user_id, data);
  }
  return data;
}

// The relation refusals come with the code as text, as the real server sends them.
const refuse = (msg: string) => ({ code: '0', msg, data: [] });

/**
 * Anything that is not a string, such as a missing field, a list or a record, becomes empty text,
 * so the checks that follow need no type tests of their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const USERNAME = /^[A-Za-z0-9_]{6,15}$/;
/**
 * Eleven digits in total: a 1, then 3 to 9, then nine more.
 */
const MOBILE = /^1[3-9]\d{9}$/;
/**
 * Brackets are accepted in both ASCII and full-width form; spaces and other punctuation are not.
 */
const ENTERPRISE = /^[A-Za-z0-9()（）\u4e00-\u9fa5]{1,50}$/;

function enterpriseTaken(state: MockState, name: string): boolean {
  return state.users.some((user) => user.info.enterprise === name);
}

/**
 * An empty code finds nobody without searching, so a user whose own invite_code is empty cannot
 * become the inviter by accident.
 */
function inviterOf(state: MockState, code: string): MockUser | undefined {
  return code ? state.users.find((user) => user.info.invite_code === code) : undefined;
}

/**
 * Describes a link from one side: the fields belong to the other account, and relation_id is what
 * users/del_user_relation expects back.
 */
function relationRow(relation: Relation, other: MockUser) {
  return {
    id: other.user_id,
    relation_id: relation.relation_id,
    username: other.username,
    enterprise: String(other.info.enterprise ?? ''),
  };
}

/**
 * All or nothing: one malformed pair, unknown certificate name or empty address gives null for the
 * whole upload, and so does an empty list. The order of the pairs is kept.
 */
function parseCertificates(raw: unknown): Array<[string, string]> | null {
  if (typeof raw !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length === 0) return null;
  const pairs: Array<[string, string]> = [];
  for (const item of list) {
    if (!Array.isArray(item) || item.length !== 2) return null;
    const [name, address] = item as unknown[];
    if (typeof name !== 'string' || !CERTIFICATE_NAMES.includes(name)) return null;
    if (typeof address !== 'string' || address === '') return null;
    pairs.push([name, address]);
  }
  return pairs;
}

/**
 * The checks run in order and the first failure is the answer. Nothing is written until all of
 * them pass, so a refused registration leaves no trace. The password is the one field not trimmed,
 * so spaces in it count towards its 6 to 15 characters.
 */
function register(fields: Fields, state: MockState, area: AccountArea) {
  const username = text(fields.username);
  const password = typeof fields.password === 'string' ? fields.password : '';
  const tel = text(fields.tel);
  const type = text(fields.type);
  const enterprise = text(fields.enterprise);
  const realName = text(fields.real_name);
  const addressId = text(fields.address_id);
  const address = text(fields.address);
  const inviteCode = text(fields.invite_code);
  if (!USERNAME.test(username)) return fail('用户名不符合要求');
  if (state.findUser(username)) return fail('用户名已存在');
  if (password.length < 6 || password.length > 15) return fail('密码不符合要求');
  if (!MOBILE.test(tel)) return fail('手机号不符合要求');
  if (!(type in area.fixture.userTypes)) return fail('请选择经营类型');
  if (!ENTERPRISE.test(enterprise)) return fail('企业名称不符合要求');
  if (enterpriseTaken(state, enterprise)) return fail('企业名称已存在');
  if (!realName) return fail('真实姓名不能为空');
  if (!/^\d{6}$/.test(addressId)) return fail('请选择所在区域');
  if (!address) return fail('单位地址不能为空');
  const inviter = inviterOf(state, inviteCode);
  if (inviteCode && !inviter) return fail('邀请码不存在');

  // One above the highest id in use: ids 3 and 45 give 46. The invite code below is this id in
  // base 36, so 46 becomes "R1A", and distinct ids give distinct codes.
  const userId = Math.max(...state.users.map((user) => user.user_id)) + 1;
  const user: MockUser = {
    user_id: userId,
    user_account_id: 0,
    username,
    password,
    user_class: Number(type) || 6,
    user_type: 1,
    status: 0,
    is_wc_bind: 0,
    web_username: username,
    ip_last: '127.0.0.1',
    info: {
      user_img: '',
      enterprise,
      tel,
      email: '0',
      qq_number: '0',
      invite_code: `R${userId.toString(36).toUpperCase()}`,
      invited_by: inviter ? String(inviter.info.enterprise ?? inviter.username) : '',
      price: '0.00',
      give_price: '0.00',
      coupon_count: 0,
      integral: 0,
      order_count: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      address_id: addressId,
      address,
      contact: realName,
      level: 0,
      message_count: 0,
    },
  };
  // The users area signs customers in from this list.
  state.users.push(user);
  if (inviter) {
    const list = area.invitees.get(inviter.user_id) ?? [];
    list.push({ id: userId, user_img: '', enterprise, authen_status: 2 });
    // Needed for an inviter's first invitee, where the list was just created and is not in the map
    // yet.
    area.invitees.set(inviter.user_id, list);
  }
  return ok([], '注册成功');
}

const PRIVACY_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>隐私政策</title></head>
<body style="font-family:sans-serif;padding:16px;line-height:1.6"><h3>隐私政策</h3>
<p>我们仅为提供采购服务收集必要的信息，并依法保护您的个人信息安全。</p></body></html>`;

export default defineArea([
  {
    // The shop's web site: the privacy page the first registration step links to.
    path: 'site/privacy',
    method: 'GET',
    open: true,
    handler: () => rawAnswer('text/html; charset=utf-8', PRIVACY_PAGE),
  },
  {
    path: 'users/user_data',
    auth: true,
    handler(_fields, { user, state }) {
      // The context types the user as nullable even on routes marked auth, hence this check. The
      // spread answers with a fresh object instead of the shared frozen one.
      if (!user) return { ...LOST_LOGIN };
      const area = accountArea(state);
      const data = userDataOf(area, user);
      return ok({
        shop_operate: area.fixture.shopOperate,
        user_shop_operate: data.user_shop_operate,
        user_data: data.user_data,
        can_upload_user_data: data.can_upload_user_data,
        user_address: {
          name: String(user.info.contact ?? ''),
          tel: String(user.info.tel ?? ''),
          address: String(user.info.address ?? ''),
        },
      });
    },
  },
  {
    // Either the scope (`shop_operate`: ids joined by ",") or the certificates (`datas`: JSON
    // pairs of name and address; new pictures come as data URLs and are kept as sent).
    path: 'users/save_user_data',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const area = accountArea(state);
      const data = userDataOf(area, user);
      // The scope wins when both fields are sent: this branch always returns, so the certificates
      // are then ignored.
      if (fields.shop_operate !== undefined) {
        const known = new Set(area.fixture.shopOperate.map((scope) => String(scope.id)));
        const ids = text(fields.shop_operate).split(',').filter(Boolean);
        // One unknown id refuses the whole selection and the saved scope stays as it was. Empty
        // pieces are already dropped, so "3,,5" counts as 3 and 5, while "," alone is refused as
        // empty.
        if (ids.length === 0 || ids.some((id) => !known.has(id))) return fail('经营范围不正确');
        data.user_shop_operate = [...new Set(ids)];
        return ok([], '保存成功');
      }
      if (fields.datas !== undefined) {
        const pairs = parseCertificates(fields.datas);
        if (!pairs) return fail('证件资料不正确');
        // Replaces the saved certificates instead of merging, so an upload must contain the ones
        // to keep.
        data.user_data = pairs;
        return ok([], '提交成功，请等待审核');
      }
      return fail('参数错误');
    },
  },
  {
    path: 'users/field_valid',
    // Checks a single field without a sign-in. It looks only at whether a value is taken or known;
    // the format rules are applied by register.
    handler(fields, { state }) {
      const value = text(fields.value);
      switch (fields.key) {
        case 'username':
          return state.findUser(value) ? fail('已存在') : ok([], '可以使用');
        case 'invite_code':
          // The invite code is optional, so leaving it empty passes here just as it does in
          // register.
          if (!value) return ok([], '未填写');
          return inviterOf(state, value) ? ok([], '邀请码有效') : fail('');
        case 'enterprise':
          return enterpriseTaken(state, value) ? fail('企业名称已存在') : ok([], '可以使用');
        default:
          return fail('参数错误');
      }
    },
  },
  {
    path: 'users/user_type',
    handler(_fields, { state }) {
      return ok(accountArea(state).fixture.userTypes);
    },
  },
  {
    path: 'users/register',
    handler(fields, { state }) {
      return register(fields, state, accountArea(state));
    },
  },
  {
    path: 'users/relation_list',
    auth: true,
    handler(_fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const rows = accountArea(state).relations.flatMap((relation) => {
        const [a, b] = relation.users;
        // For a link of users 4 and 9, customer 9 gets 4 and customer 4 gets 9. Anyone else gets
        // 0, and the row is dropped below when no such user is found.
        const otherId = a === user.user_id ? b : b === user.user_id ? a : 0;
        const other = state.users.find((candidate) => candidate.user_id === otherId);
        return other ? [relationRow(relation, other)] : [];
      });
      return ok(rows);
    },
  },
  {
    path: 'users/user_relation',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const area = accountArea(state);
      // Both sides are compared as text, because form values arrive as strings while user ids are
      // numbers.
      const other = state.users.find((u) => String(u.user_id) === String(fields.relation_user_id));
      if (!other) return refuse('账号不存在');
      if (other.user_id === user.user_id) return refuse('不能绑定登录账号');
      // Position does not matter, so a link made by 4 to 9 also blocks one from 9 to 4.
      const exists = area.relations.some(
        (r) => r.users.includes(user.user_id) && r.users.includes(other.user_id),
      );
      if (exists) return refuse('该账号已关联');
      area.nextId += 1;
      const relation: Relation = { relation_id: area.nextId, users: [user.user_id, other.user_id] };
      area.relations.push(relation);
      return ok(relationRow(relation, other), '关联成功');
    },
  },
  {
    path: 'users/del_user_relation',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const area = accountArea(state);
      // The caller must be one of the two linked accounts; knowing another link's id is not
      // enough. Either side can unbind, and the link then disappears for both.
      const index = area.relations.findIndex(
        (r) =>
          String(r.relation_id) === String(fields.relation_id) && r.users.includes(user.user_id),
      );
      if (index < 0) return fail('关联不存在');
      area.relations.splice(index, 1);
      return ok([], '解绑成功');
    },
  },
  {
    path: 'users/relation_login',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const area = accountArea(state);
      const target = state.users.find((u) => String(u.user_id) === String(fields.relation_user_id));
      // Only a direct link counts: with 4 linked to 9 and 9 to 12, customer 4 cannot switch to 12.
      const related =
        target &&
        area.relations.some(
          (r) => r.users.includes(user.user_id) && r.users.includes(target.user_id),
        );
      // An unknown account and an unlinked one get the same answer.
      if (!target || !related) return fail('该账号未关联');
      return ok(loginRecord(target, state.signIn(target)), '切换成功');
    },
  },
  {
    path: 'users/invite_list',
    auth: true,
    handler(_fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      // A customer who has invited nobody gets an empty list, which is not stored in the area.
      return ok({ list: accountArea(state).invitees.get(user.user_id) ?? [] });
    },
  },
]);
