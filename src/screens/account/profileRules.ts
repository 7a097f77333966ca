// Checks of the profile edit and the feedback form.

// No anchors: an address with words around it passes, as the server has always taken it.
const EMAIL = /\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/;
const QQ = /^[1-9][0-9]{4,10}$/;
const MOBILE = /^1[3456789]\d{9}$/;

export type ContactKind = 'email' | 'qq';

/** The refusal of an e-mail address or QQ number, or "" when it is acceptable. */
export function contactProblem(kind: ContactKind, value: string): string {
  if (kind === 'email') return EMAIL.test(value) ? '' : '电子邮箱格式不正确!';
  return QQ.test(value) ? '' : 'QQ格式不正确！';
}

/** The server sends "0" for an e-mail or QQ number that is not set. */
export function shownContact(value: unknown): string {
  if (typeof value === 'number') return value === 0 ? '' : String(value);
  return typeof value === 'string' && value !== '0' ? value : '';
}

/** Why the feedback can not be sent, or "" when it can. */
export function feedbackProblem(content: string, tel: string): string {
  if (content.trim() === '') return '请填写反馈内容';
  if (!MOBILE.test(tel)) return '请填写正确的手机号';
  return '';
}

/** A tap on the chosen type clears the choice (0); on another, chooses that one. */
export function tappedType(selected: number | string, tapped: number | string): number | string {
  return String(selected) === String(tapped) ? 0 : tapped;
}
