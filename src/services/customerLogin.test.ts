// @vitest-environment node
import { isLogin, isTerminal, readStoredLogin, userAuth } from './customerLogin';
import { Storage } from './storage';

/**
 * Writes to the shared `Storage`, since the functions under test read it directly and take no
 * storage parameter.
 */
async function signIn(record: unknown) {
  await Storage.set('login', record);
}

describe('customer classes of the stored login', () => {
  // Starts each case signed out, so a record left by the previous row cannot decide the next one.
  beforeEach(async () => {
    await Storage.remove('login');
  });

  // An undefined base falls back to '终端' through the default parameter. The base matters for
  // keywords that name no type: '门诊' with class 3 and type 2 fails under '终端' but passes under
  // '全部' or '医院'. In '终端,医院' class 6 is allowed by the first keyword, yet type 1 fails because the
  // last one asks for type 2.
  it.each([
    // keywords, base, user_class, user_type, expected
    ['医院', undefined, 2, 2, true],
    ['医院', undefined, 2, 1, false],
    ['医院', undefined, 4, 2, false],
    ['终端', undefined, 6, 1, true],
    ['终端', undefined, 6, 2, false],
    ['终端', undefined, 2, 1, false],
    ['医院部', undefined, 7, 2, true],
    ['医院部', undefined, 7, 1, false],
    ['门诊', '全部', 3, 2, true],
    ['门诊', '终端', 3, 2, false],
    ['门诊', '终端', 3, 1, true],
    ['门诊', '医院', 3, 2, true],
    ['OTC', '其他', 5, 9, true],
    ['otc', '终端', 7, 1, false],
    ['药房', '全部', 6, 0, true],
    ['卫生', '全部', '7', '1', true],
    // allowed classes are the union; the type is the last keyword's
    ['医院,终端', undefined, 2, 1, true],
    ['终端,医院', undefined, 6, 1, false],
    [' 诊所 ,,连锁', '全部', 5, 2, true],
    ['未知', undefined, 2, 2, false],
    ['门诊,未知', '终端', 3, 2, true],
    ['', undefined, 3, undefined, true],
    ['', undefined, 0, 1, false],
    [',', undefined, '', 1, false],
  ])('userAuth(%j, %j) for class %j type %j is %s', async (keywords, base, cls, type, expected) => {
    await signIn({ user_id: 1, user_class: cls, user_type: type });
    await expect(userAuth(keywords, base)).resolves.toBe(expected);
  });

  it('treats a missing, foreign or unreadable login record as signed out', async () => {
    // Empty keywords pass for a customer with a class, as the class 3 row above shows, so this
    // false comes from the missing login alone.
    await expect(userAuth()).resolves.toBe(false);
    await expect(userAuth('门诊', '全部')).resolves.toBe(false);
    await expect(isLogin()).resolves.toBe(false);
    await expect(isTerminal()).resolves.toBe(false);

    // An array is also an object in JavaScript, so `readStoredLogin` has to turn it down
    // explicitly and answer {} instead.
    await signIn(['not', 'a', 'record']);
    await expect(isLogin()).resolves.toBe(false);

    // From here each read in this case rejects. `readStoredLogin` catches that and gives {}, which
    // leaves the callers without a class and so with false.
    vi.spyOn(Storage, 'get').mockRejectedValue(new SyntaxError('bad JSON'));
    await expect(isLogin()).resolves.toBe(false);
    await expect(userAuth('医院')).resolves.toBe(false);
  });

  // The class comes back in its stored type, so '2' stays a string and callers must expect both
  // forms. Zero, an empty string and a missing field all count as no class.
  it.each([
    [{ user_class: 4 }, 4],
    [{ user_class: '2' }, '2'],
    [{ user_class: 0 }, false],
    [{ user_class: '' }, false],
    [{ user_id: 9 }, false],
  ])('isLogin of %j resolves to %j', async (record, expected) => {
    await signIn(record);
    await expect(isLogin()).resolves.toBe(expected);
  });

  // The stored '1' is converted before the strict comparison with 1. A missing type falls back to
  // NaN, which equals nothing and gives false.
  it('isTerminal compares the type as a number', async () => {
    await signIn({ user_class: 6, user_type: '1' });
    await expect(isTerminal()).resolves.toBe(true);
    await signIn({ user_class: 2, user_type: 2 });
    await expect(isTerminal()).resolves.toBe(false);
  });

  // Callers can destructure the result without a null check, because each failure path ends in an
  // empty record.
  it('readStoredLogin hands the record whole, and {} for none, no record or an unreadable one', async () => {
    await expect(readStoredLogin()).resolves.toEqual({});
    await signIn({ user_id: 9, token: 't' });
    await expect(readStoredLogin()).resolves.toEqual({ user_id: 9, token: 't' });
    await signIn(['not', 'a', 'record']);
    await expect(readStoredLogin()).resolves.toEqual({});
    vi.spyOn(Storage, 'get').mockRejectedValue(new SyntaxError('bad JSON'));
    await expect(readStoredLogin()).resolves.toEqual({});
  });
});
