import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryImagePicker, setImagePickerForTests } from '@/platform/imagePicker';
import type { ApiResponse } from '@/services/request';
import { readUserData } from '@/store/services/accountServices';
import { ignoreData, toResult } from '@/store/services/apiResult';
import { IndentUpLoad, ManageArea } from './ProfilePanels';

vi.mock('@/store/services/accountServices', async (original) => ({
  ...(await original<object>()),
  fetchUserData: vi.fn(),
  saveShopOperate: vi.fn(),
  saveCertificates: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));

const services = await import('@/store/services/accountServices');
const saved = (answer: ApiResponse) => toResult(answer, ignoreData);
const { Tips } = await import('@/components/Tips');

const userDataAnswer = (overrides: Record<string, unknown>) => ({
  code: 1,
  msg: '',
  data: {
    shop_operate: [
      { id: 1, name: '中西成药' },
      { id: 2, name: '中药饮片' },
      { id: 3, name: '医疗器械' },
    ],
    user_shop_operate: [''],
    user_data: [['营业执照', '/img/license.png']],
    can_upload_user_data: 1,
    ...overrides,
  },
});

const userData = (overrides: Record<string, unknown> = {}) =>
  toResult(userDataAnswer(overrides), readUserData);

beforeEach(() => vi.clearAllMocks());

const isChecked = (id: string) => screen.queryByTestId(`${id}-mark`) !== null;

describe('panel titles', () => {
  beforeEach(() => vi.mocked(services.fetchUserData).mockResolvedValue(userData()));

  it.each([
    ['scope', () => <ManageArea page="login" realHeight={700} realTop={0} />],
    ['certificates', () => <IndentUpLoad page="login" realHeight={700} realTop={0} />],
  ])('the %s title keeps its gap below a status bar of height 0', async (_panel, panel) => {
    render(panel());
    const title = await screen.findByTestId('profile-panel-title');
    expect(parseFloat(getComputedStyle(title).marginTop)).toBeGreaterThanOrEqual(16);
  });
});

describe('business scope panel', () => {
  beforeEach(() => vi.mocked(services.fetchUserData).mockResolvedValue(userData()));

  it('"全选" adds the rest after single picks; a second one empties everything', async () => {
    render(<ManageArea />);
    await screen.findByTestId('scope-2');
    fireEvent.click(screen.getByTestId('scope-2'));
    fireEvent.click(screen.getByTestId('scope-all'));
    expect(['scope-1', 'scope-2', 'scope-3'].map(isChecked)).toEqual([true, true, true]);
    // A screen reader hears the tick too.
    expect(screen.getByRole('checkbox', { name: '中药饮片' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    vi.mocked(services.saveShopOperate).mockResolvedValue(
      saved({ code: 1, msg: '保存成功', data: [] }),
    );
    fireEvent.click(screen.getByTestId('scope-save'));
    await waitFor(() => expect(services.saveShopOperate).toHaveBeenCalledWith([2, 1, 3]));
    // Past the tap guard of the "全选" row.
    const later = Date.now() + 1000;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.click(screen.getByTestId('scope-all'));
    expect(['scope-1', 'scope-2', 'scope-3'].map(isChecked)).toEqual([false, false, false]);
  });

  it('with several saved scopes only shows them, saved ids matched as text', async () => {
    vi.mocked(services.fetchUserData).mockResolvedValue(userData({ user_shop_operate: [1, '3'] }));
    render(<ManageArea />);
    await screen.findByTestId('scope-1');
    expect(screen.queryByTestId('scope-save')).toBeNull();
    expect(['scope-1', 'scope-2', 'scope-3'].map(isChecked)).toEqual([true, false, true]);
  });

  it.each([
    ['a refusal keeps the panel and the selection', { code: 0, msg: '保存失败', data: [] }, 0],
    ['a network failure keeps the panel', { code: 9999, msg: '网络异常', data: [] }, 0],
    ['success moves on', { code: 1, msg: '保存成功', data: [] }, 1],
  ])('save: %s', async (_case, answer, steps) => {
    vi.mocked(services.saveShopOperate).mockResolvedValue(saved(answer));
    const nextStep = vi.fn();
    render(<ManageArea page="login" nextStep={nextStep} />);
    fireEvent.click(await screen.findByTestId('scope-1'));
    fireEvent.click(screen.getByTestId('scope-save'));
    await waitFor(() => expect(Tips.show).toHaveBeenCalledWith(answer.msg));
    expect(nextStep).toHaveBeenCalledTimes(steps);
    expect(isChecked('scope-1')).toBe(true);
  });
});

describe('certificate panel', () => {
  beforeEach(() => vi.mocked(services.fetchUserData).mockResolvedValue(userData()));

  async function pickLicenceAndId() {
    const picker = createMemoryImagePicker();
    setImagePickerForTests(picker);
    const closeModal = vi.fn();
    render(<IndentUpLoad page="login" closeModal={closeModal} />);
    await screen.findByTestId('certificate-1-picture');
    picker.answerNext({ data: 'QUJD', type: 'image/jpeg', width: 300, height: 200 });
    await act(async () => fireEvent.click(screen.getByTestId('certificate-5')));
    expect(picker.asked[0]).toMatchObject({ maxWidth: 300, maxHeight: 300, quality: 0.8 });
    return closeModal;
  }

  it.each([
    ['a refusal keeps the panel and the picked picture', { code: 0, msg: '提交失败', data: [] }, 0],
    ['success closes', { code: 1, msg: '提交成功，请等待审核', data: [] }, 1],
  ])('submit: %s', async (_case, answer, closes) => {
    vi.mocked(services.saveCertificates).mockResolvedValue(saved(answer));
    const closeModal = await pickLicenceAndId();
    fireEvent.click(screen.getByTestId('certificate-submit'));
    await waitFor(() => expect(Tips.show).toHaveBeenCalledWith(answer.msg));
    // The picture on file travels again beside the new one.
    expect(services.saveCertificates).toHaveBeenCalledWith([
      ['营业执照', '/img/license.png'],
      ['身份证', 'data:image/jpeg;base64,QUJD'],
    ]);
    expect(closeModal).toHaveBeenCalledTimes(closes);
    expect(screen.getByTestId('certificate-5-picture')).toBeInTheDocument();
  });

  it('a cancelled pick changes nothing; no picture, no request', async () => {
    vi.mocked(services.fetchUserData).mockResolvedValue(userData({ user_data: [] }));
    setImagePickerForTests(createMemoryImagePicker());
    render(<IndentUpLoad />);
    const submit = await screen.findByTestId('certificate-submit');
    await act(async () => fireEvent.click(screen.getByTestId('certificate-2')));
    expect(screen.queryByTestId('certificate-2-picture')).toBeNull();
    fireEvent.click(submit);
    expect(Tips.show).toHaveBeenCalledWith('没有选择上传的图片哦');
    expect(services.saveCertificates).not.toHaveBeenCalled();
  });

  it('a file the picker cannot read says why and leaves the slot empty', async () => {
    vi.mocked(services.fetchUserData).mockResolvedValue(userData({ user_data: [] }));
    const picker = createMemoryImagePicker();
    setImagePickerForTests(picker);
    render(<IndentUpLoad />);
    await screen.findByTestId('certificate-submit');
    picker.answerNext({ error: '图片无法读取' });
    await act(async () => fireEvent.click(screen.getByTestId('certificate-2')));
    expect(Tips.show).toHaveBeenCalledWith('图片无法读取');
    expect(screen.queryByTestId('certificate-2-picture')).toBeNull();
  });
});
