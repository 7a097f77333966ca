/*
 * Runs the update task against fakes and checks where an answer ends up: in the offer callback, in
 * a toast or in the UPDATE_END event. setup wires a task to fresh fakes and spies; a test then
 * sets the version, the login or the hot-update answer and awaits a check. checkUpdateTask asks
 * for a newer app version first and turns to the hot update only when that check rejects, which is
 * where the default fakes lead.
 */
import { HotUpdateLines } from '@/config/hotUpdateLine';
import { BusEvents } from '@/services/eventBus';
import { createTestUpdateDeps } from './updateTestDeps';
import { createUpdateTask, INSTALL_FAILED_TEXT, UP_TO_DATE_TEXT } from './updateTask';

function setup(options: Parameters<typeof createTestUpdateDeps>[0] = {}) {
  const fakes = createTestUpdateDeps(options);
  const offer = vi.fn();
  const ended = vi.fn();
  // Listens on the very bus the task emits on; the channel is new for each setup, so counts do not
  // carry over between tests.
  fakes.deps.bus.addListener(BusEvents.UPDATE_END, ended);
  return { ...fakes, offer, ended, task: createUpdateTask(fakes.deps, offer) };
}

describe('update checks', () => {
  it('offers a newer production version and runs no hot-update check, emitting nothing', async () => {
    const t = setup({ production: true });
    // 1.0.1 is newer than the 1.0.0 the fake app reports, so the version check resolves and its
    // package is offered.
    t.offerVersion({ version: '1.0.1', url: 'https://d.example.com/a.apk', isMandatory: false });
    await t.task.checkUpdateTask(false, true);
    expect(t.offer).toHaveBeenCalledWith({
      kind: 'apk',
      data: expect.objectContaining({ version: '1.0.1' }),
    });
    expect(t.hotUpdate.record.checks).toBe(0);
    expect(t.ended).not.toHaveBeenCalled();
  });

  // The flags act independently: manual decides the toast, while emitEnd chooses between the event
  // and notifyAppReady. The last column is therefore 1 exactly where UPDATE_END is false.
  it.each([
    // manual, emitEnd, toast, UPDATE_END, bundle reported healthy
    [false, true, false, true, 0],
    [true, false, true, false, 1],
  ])(
    'with no hot update (manual %s, emitEnd %s): toast %s, UPDATE_END %s',
    async (manual, emitEnd, toast, end, healthy) => {
      const t = setup();
      await t.task.checkUpdateTask(manual, emitEnd);
      expect(t.tips).toHaveBeenCalledTimes(toast ? 1 : 0);
      if (toast) expect(t.tips).toHaveBeenCalledWith(UP_TO_DATE_TEXT);
      expect(t.ended).toHaveBeenCalledTimes(end ? 1 : 0);
      expect(t.hotUpdate.record.appReady).toBe(healthy);
      expect(t.offer).not.toHaveBeenCalled();
    },
  );

  it('reports a package whose install failed, offers no dialog, and ends a silent check', async () => {
    const t = setup();
    t.hotUpdate.reportUpdate({ failedInstall: true });
    // The defaults apply here, manual false and emitEnd true; the failure toast does not depend on
    // manual, so it shows even in a silent check.
    await t.task.checkUpdateTask();
    expect(t.tips).toHaveBeenCalledWith(INSTALL_FAILED_TEXT);
    expect(t.ended).toHaveBeenCalledTimes(1);
    expect(t.offer).not.toHaveBeenCalled();
  });

  it('stays silent when the hot-update check fails', async () => {
    const t = setup();
    t.hotUpdate.reportFailure();
    // The failure returns before either flag is read, so neither pair produces a toast or an
    // event, not even with emitEnd true.
    await t.task.checkUpdateTask(true, false);
    await t.task.checkUpdateTask(false, true);
    expect(t.tips).not.toHaveBeenCalled();
    expect(t.ended).not.toHaveBeenCalled();
    expect(t.offer).not.toHaveBeenCalled();
  });

  // A null login reads as the name "". Splitting "a,b," gives "a", "b" and "", so it matches,
  // while "a,b" has no empty entry. Text that is no JSON is offered as it stands, and undefined
  // marks a package that is not offered.
  it.each([
    ['plain text', null, 'plain text'],
    ['', null, ''],
    ['{"text":"新版本","target":{"type":"all"}}', null, '新版本'],
    ['{"target":{"type":"other"}}', null, '有更新'],
    ['{"text":"给b","target":{"type":"acount","value":"a,b"}}', { web_username: 'b' }, '给b'],
    ['{"text":"给b","target":{"type":"acount","value":"a,b"}}', { web_username: 'c' }, undefined],
    // Signed out: only an empty entry of the list matches.
    ['{"text":"x","target":{"type":"acount","value":"a,b"}}', null, undefined],
    ['{"text":"x","target":{"type":"acount","value":"a,b,"}}', null, 'x'],
  ])('description %s (login %j) offers the text %s', async (description, login, shown) => {
    const t = setup();
    t.setLogin(login);
    t.hotUpdate.reportUpdate({ description });
    await t.task.checkUpdateTask();
    if (shown === undefined) expect(t.offer).not.toHaveBeenCalled();
    else
      expect(t.offer).toHaveBeenCalledWith({
        kind: 'hot',
        data: expect.objectContaining({ description: shown }),
      });
    expect(t.ended).not.toHaveBeenCalled();
  });

  it('registers the update line of the platform with the client, then checks again', async () => {
    const t = setup({ os: 'ios' });
    // After registering, the task calls checkUpdateTask with its defaults, hence one hot-update
    // check and one UPDATE_END.
    await t.task.registerServer();
    expect(t.hotUpdate.record.servers).toEqual([
      { serverUrl: HotUpdateLines.ios.server, deploymentKey: HotUpdateLines.ios.Production },
    ]);
    expect(t.hotUpdate.record.checks).toBe(1);
    expect(t.ended).toHaveBeenCalledTimes(1);
  });

  it('shows why a registration was refused and checks nothing', async () => {
    const t = setup();
    // Replacing the method after the task was created works because the task looks it up on
    // deps.hotUpdate at the moment of the call.
    t.hotUpdate.registerServer = () => Promise.reject(new Error('热更新服务器地址无效'));
    await t.task.registerServer();
    expect(t.tips).toHaveBeenCalledWith('热更新服务器地址无效');
    expect(t.hotUpdate.record.checks).toBe(0);
  });
});
