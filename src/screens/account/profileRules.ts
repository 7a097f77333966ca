// Checks of the profile edit and the feedback form.

// Anchored: the whole text is saved, so words or markup around an address must not pass.
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
// The longest address mail systems carry.
const EMAIL_MAX = 254;
const QQ = /^[1-9][0-9]{4,10}$/;
const MOBILE = /^1[3456789]\d{9}$/;

export type ContactKind = 'email' | 'qq';

/** The text that is checked and sent: an e-mail address without the spaces around it. */
export function contactValue(kind: ContactKind, value: string): string {
  return kind === 'email' ? value.trim() : value;
}

/** The refusal of an e-mail address or QQ number, or "" when it is acceptable. */
export function contactProblem(kind: ContactKind, value: string): string {
  if (kind === 'email') {
    const address = contactValue(kind, value);
    return address.length <= EMAIL_MAX && EMAIL.test(address) ? '' : '电子邮箱格式不正确!';
  }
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
