/*
 * Runs the binding screen through its unbind dialog for a login whose binding flag is 1, with the
 * unbind request mocked and time faked. One case lets the request succeed and the other has it
 * refused. Both then check the tip shown, the button the row offers and the login kept in storage,
 * so the screen and the persisted record must agree.
 */
import { fireEvent, screen } from '@testing-library/react';
import { OverlayHost } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { Storage } from '@/services/storage';
import { unbindWechat } from '@/store/services/loginServices';
import { ok, refused } from '@/testSupport/apiResults';
import { renderInStore, routeProps, settle, wait } from '@/testSupport/screenHarness';
import { BindingScreen } from './BindingScreen';

vi.mock('@/store/services/loginServices', async (original) => ({
  ...(await original<object>()),
  unbindWechat: vi.fn(),
}));

const signedIn = { user_id: 7, username: 'demo', is_wc_bind: 1 };

/**
 * The same record goes into storage and into the store before rendering. OverlayHost is mounted
 * beside the screen because the unbind dialog is looked up in the same rendered tree. Settling
 * lets pending async work finish before a test clicks the row.
 */
async function openBound() {
  await Storage.set('login', signedIn);
  renderInStore(
    <>
      <BindingScreen {...routeProps('Binding', {})} />
      <OverlayHost />
    </>,
    { login: { login: signedIn } },
  );
  await settle();
}

async function confirmUnbind() {
  fireEvent.click(screen.getByTestId('binding-unbind'));
  await wait(1000);
  fireEvent.click(screen.getByTestId('unbind-confirm'));
  await wait(1000);
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  await Storage.clearAll();
  vi.spyOn(Tips, 'show').mockResolvedValue(true);
});
afterEach(() => vi.useRealTimers());

describe('a signed-in customer with WeChat bound', () => {
  it('unbinds after the dialog: the row offers binding and the stored login says unbound', async () => {
    vi.mocked(unbindWechat).mockResolvedValue({ ...ok(undefined), msg: '解绑成功' });
    await openBound();
    await confirmUnbind();
    expect(unbindWechat).toHaveBeenCalledTimes(1);
    expect(Tips.show).toHaveBeenCalledWith('解绑成功');
    expect(screen.getByTestId('binding-bind')).toBeInTheDocument();
    // The flag goes from the number 1 to the boolean false, while user_id 7 must survive the
    // update.
    expect(await Storage.get('login')).toMatchObject({ user_id: 7, is_wc_bind: false });
  });

  it('a refused unbind says why and keeps the binding', async () => {
    vi.mocked(unbindWechat).mockResolvedValue(refused('解绑失败'));
    await openBound();
    await confirmUnbind();
    expect(Tips.show).toHaveBeenCalledWith('解绑失败');
    expect(screen.getByTestId('binding-unbind')).toBeInTheDocument();
    expect(await Storage.get('login')).toMatchObject({ is_wc_bind: 1 });
  });
});
