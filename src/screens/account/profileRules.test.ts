// @vitest-environment node
import { toResult } from '@/store/services/apiResult';
import { readCommentTypes } from '@/store/services/feedbackServices';
import { feedbackSubmission, initialFeedbackForm, withTypes } from './feedbackForm';
import {
  contactProblem,
  contactValue,
  feedbackProblem,
  shownContact,
  tappedType,
} from './profileRules';

describe('contact edits', () => {
  // An empty text means accepted. The 230-letter name makes 246 characters with its domain, within
  // the limit of 254; the 500-letter one makes 505 and fails on length alone. "caigou@kangtai"
  // fails because the domain needs a dot.
  it.each([
    ['caigou@kangtai.example', ''],
    ['li.ming+buy@kt-yao.com.cn', ''],
    ['  caigou@kangtai.example ', ''],
    [`${'a'.repeat(230)}@kangtai.example`, ''],
    // The whole text is saved, so nothing may stand around the address.
    ['邮箱 caigou@kangtai.example 谢谢', '电子邮箱格式不正确!'],
    ['xx a@b.cn yy', '电子邮箱格式不正确!'],
    ['<script>alert(1)</script>a@b.cn', '电子邮箱格式不正确!'],
    ['a@b.cn\n<img src=x>', '电子邮箱格式不正确!'],
    [`${'a'.repeat(500)}@b.cn`, '电子邮箱格式不正确!'],
    ['', '电子邮箱格式不正确!'],
    ['caigou.kangtai.example', '电子邮箱格式不正确!'],
    ['caigou@kangtai', '电子邮箱格式不正确!'],
  ])('e-mail "%s": "%s"', (value, text) => {
    expect(contactProblem('email', value)).toBe(text);
  });

  it('sends an e-mail address without its surrounding spaces, a QQ number as typed', () => {
    // The tab goes too, since trim removes all whitespace at the ends. A QQ number is not trimmed,
    // so blanks around one would make its check fail.
    expect(contactValue('email', ' caigou@kangtai.example\t')).toBe('caigou@kangtai.example');
    expect(contactValue('qq', '10000')).toBe('10000');
  });

  // Five to eleven digits with no leading zero: 10000 and 12345678901 sit on the two limits, 1000
  // and 123456789012 just outside them.
  it.each([
    ['10000', ''],
    ['12345678901', ''],
    ['1000', 'QQ格式不正确！'],
    ['012345', 'QQ格式不正确！'],
    ['123456789012', 'QQ格式不正确！'],
    ['12345a', 'QQ格式不正确！'],
  ])('QQ "%s": "%s"', (value, text) => {
    expect(contactProblem('qq', value)).toBe(text);
  });

  // Zero means "not set" both as text and as a number, so neither may appear in the edit field.
  it.each([
    ['0', ''],
    [0, ''],
    [undefined, ''],
    ['123456', '123456'],
  ])('shows %j as "%s"', (value, shown) => {
    expect(shownContact(value)).toBe(shown);
  });
});

describe('feedback form', () => {
  // Content is checked first, and blanks alone count as empty. A number needs exactly 11 digits,
  // starting with 1 and then 3 to 9, so 198… passes and 128… does not. Spaces and a +86 prefix are
  // refused, not stripped.
  it.each([
    ['   ', '13857101234', '请填写反馈内容'],
    ['好', '13857101234', ''],
    ['好', '19857101234', ''],
    ['好', '12857101234', '请填写正确的手机号'],
    ['好', '1385710123', '请填写正确的手机号'],
    ['好', '138571012345', '请填写正确的手机号'],
    ['好', '138 5710 1234', '请填写正确的手机号'],
    ['好', '+8613857101234', '请填写正确的手机号'],
  ])('content "%s", number "%s": "%s"', (content, tel, text) => {
    expect(feedbackProblem(content, tel)).toBe(text);
  });

  // The middle entry has no id and is dropped; the last has no name and is kept with an empty one.
  // Its id stays text, which the submit test below relies on.
  const types = toResult(
    { code: 1, msg: '', data: [{ id: 3, name: '价格问题' }, { name: '无编号' }, { id: '5' }] },
    readCommentTypes,
  );

  it('chooses the first type once the list answered, and none after a failure', () => {
    expect(withTypes(types)).toEqual({
      types: [
        { id: 3, name: '价格问题' },
        { id: '5', name: '' },
      ],
      typeId: 3,
      ready: true,
    });
    // The form becomes ready even after a failure, so feedback can still be sent without a type
    // list; -1 matches no chip.
    expect(withTypes(toResult({ code: 0, msg: '失败', data: [] }, readCommentTypes))).toEqual({
      types: [],
      typeId: -1,
      ready: true,
    });
  });

  it('ignores a submit before the list answered, and sends the chosen type as a number', () => {
    // Content and number are both valid here, so the ignored submit can only come from the list
    // not having answered.
    const filled = { ...initialFeedbackForm, content: ' 到货慢 ', tel: '13857101234' };
    expect(feedbackSubmission(filled)).toEqual({ kind: 'ignore' });
    const ready = { ...filled, ...withTypes(types) };
    // The chosen "5" goes out as the number 5, while the content keeps its outer blanks: trimming
    // serves the check, not the record.
    expect(feedbackSubmission({ ...ready, typeId: '5' })).toEqual({
      kind: 'send',
      record: { tel: '13857101234', content: ' 到货慢 ', type_id: 5 },
    });
    // Tapping the chosen chip clears the choice: 0 goes out.
    const cleared = { ...ready, typeId: tappedType(3, 3) };
    expect(feedbackSubmission(cleared)).toMatchObject({ record: { type_id: 0 } });
    // A newly tapped id is returned as it came, text included; the conversion to a number waits
    // until the submit.
    expect(tappedType(3, '5')).toBe('5');
    expect(feedbackSubmission({ ...ready, tel: '123' })).toEqual({
      kind: 'refuse',
      text: '请填写正确的手机号',
    });
  });
});
