// @vitest-environment node
import type { Store } from 'redux';
import type { ApiResponse } from '@/services/request';
import { Storage } from '@/services/storage';
import { createDvaApp } from '@/store/dva';
import { toResult } from '@/store/services/apiResult';
import * as pointsServices from '@/store/services/pointsServices';
import * as profileServices from '@/store/services/profileServices';
import { initialUinfoState, uinfoModel, type UinfoState } from './uinfo';

// Both modules are mocked whole, their readers included, which is why the real readers are fetched
// separately below. The mock also covers the import the model makes only when signin_record runs.
vi.mock('@/store/services/pointsServices');
vi.mock('@/store/services/profileServices');

const services = { ...vi.mocked(profileServices), ...vi.mocked(pointsServices) };
const { readUserInfo } = await vi.importActual<typeof profileServices>(
  '@/store/services/profileServices',
);
const { readSignedDays } = await vi.importActual<typeof pointsServices>(
  '@/store/services/pointsServices',
);
/**
 * Builds a result the way the real service would, from a raw answer and the real reader, so the
 * model gets realistic ok and failed values.
 */
const info = (answer: ApiResponse) => toResult(answer, readUserInfo);
const profile = { username: 'demo', enterprise: '杭州康泰大药房有限公司', price: '1280.50' };

// Lets the store's pending storage reads and writes finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: Store;
const state = (): UinfoState => store.getState().uinfo;

/**
 * Waits for the effect's own callback. For user_info that comes after the state update and the
 * storage write, so both can be checked once this resolves.
 */
function dispatchWithCallback(type: string, payload?: unknown): Promise<unknown> {
  return new Promise((resolve) => {
    store.dispatch({ type, payload, callback: resolve });
  });
}

function startStore(): Store {
  return createDvaApp({
    models: [uinfoModel],
    onError: (error) => {
      throw error;
    },
  }).start();
}

// The order matters: storage is emptied before the store starts, because starting dispatches
// loadStorage at once. Waiting until loading is false ensures that this late read cannot overwrite
// a profile set by a test.
beforeEach(async () => {
  vi.clearAllMocks();
  await Storage.clearAll();
  store = startStore();
  await settle();
  expect(state().loading).toBe(false);
});

describe('uinfo/user_info', () => {
  it('keeps and stores a loaded profile, and the next start reads it back', async () => {
    const answer = info({ code: 1, msg: 'success', data: profile });
    services.fetchUserInfo.mockResolvedValue(answer);

    // toBe demands the very same object: the callback receives the service's result untouched, not
    // a copy or just the profile.
    await expect(dispatchWithCallback('uinfo/user_info', { user_id: 10086 })).resolves.toBe(answer);

    expect(services.fetchUserInfo).toHaveBeenCalledWith({ user_id: 10086 });
    expect(state()).toMatchObject({ uinfo: profile, fetching: false });
    expect(await Storage.get('uinfo')).toEqual(profile);
    // A second store shares only the storage with the first, so a profile found there must have
    // been read back from the stored copy.
    const next = startStore();
    await settle();
    expect(next.getState().uinfo).toMatchObject({ uinfo: profile, loading: false });
  });

  it.each([
    ['a network failure', { code: 9999, msg: '网络异常，请检查当前网络环境', data: [] }],
    ['a server refusal', { code: 0, msg: '用户不存在', data: [] }],
    ['a lost login', { code: -1, msg: '登录已失效，请重新登录', data: [] }],
  ])('keeps the profile it had after %s', async (_label, failure) => {
    // The two one-time answers are used in order: the first load fills state and storage, the
    // second fails against that filled state.
    services.fetchUserInfo.mockResolvedValueOnce(info({ code: 1, msg: '', data: profile }));
    await dispatchWithCallback('uinfo/user_info');
    const failed = info(failure);
    services.fetchUserInfo.mockResolvedValueOnce(failed);

    await expect(dispatchWithCallback('uinfo/user_info')).resolves.toBe(failed);

    expect(state()).toMatchObject({ uinfo: profile, fetching: false });
    expect(await Storage.get('uinfo')).toEqual(profile);
  });

  it('works without a callback', async () => {
    services.fetchUserInfo.mockResolvedValue(info({ code: 1, msg: '', data: profile }));
    store.dispatch({ type: 'uinfo/user_info' });
    // With no callback there is nothing to await, so the test lets pending work run out instead.
    await settle();
    expect(state().uinfo).toEqual(profile);
  });
});

describe('uinfo/signin_record', () => {
  it.each([
    ['the answered days', { code: 1, msg: '', data: { days: [1, 2, 5] } }, [1, 2, 5]],
    ['no days on a failure', { code: 0, msg: '请先登录', data: [] }, []],
    ['no days when the answer has none', { code: 1, msg: '', data: {} }, []],
  ])('keeps %s', async (_label, answer, days) => {
    // Day 9 appears in no answer, so an expected empty list proves that the old days were replaced
    // and not just never set.
    store.dispatch({ type: 'uinfo/updateState', payload: { days: [9] } });
    services.signin_record.mockResolvedValue(toResult(answer, readSignedDays));

    await expect(dispatchWithCallback('uinfo/signin_record')).resolves.toEqual(days);

    expect(services.signin_record).toHaveBeenCalledWith({});
    expect(state().days).toEqual(days);
  });
});

it('clearState puts the initial state back', async () => {
  services.fetchUserInfo.mockResolvedValue(info({ code: 1, msg: '', data: profile }));
  await dispatchWithCallback('uinfo/user_info');
  store.dispatch({ type: 'uinfo/clearState' });
  await settle();
  // Full equality also covers loading, which is true again because clearState only resets the
  // slice and reads no storage.
  expect(state()).toEqual(initialUinfoState());
});
