import { AccountSettings } from '@/config/accountSettings';
import { Colors } from '@/config/colors';

/** The policy, one entry a line; a line of a single blank separates the sections. */
export const PRIVACY_POLICY_LINES: readonly string[] = [
  '《Ovrant医药网》尊重并保护所有使用服务用户的个人隐私权。为了给您提供更准确、更有个性化的服务，《Ovrant医药网》会按照本隐私政策的规定使用和披露您的个人信息。您在同意《Ovrant医药网》服务使用协议之时，即视为您已经同意本隐私政策全部内容。继续使用本应用即表示您同意本政策；本政策可能不时更新，更新后的内容将在应用内公布。',
  ' ',
  '1. 适用范围',
  '(a) 在您注册《Ovrant医药网》账号时，您根据要求提供的个人注册信息；',
  '(b) 在您使用《Ovrant医药网》网络服务时，《Ovrant医药网》自动接收并记录的您的浏览器和设备上的信息，包括但不限于您的IP地址、浏览器的类型、使用的语言、访问日期和时间、软硬件特征信息及您需求的网页记录等数据；',
  '(c) 《Ovrant医药网》通过合法途径从商业伙伴处取得的用户个人数据；',
  '(d) 您了解并同意，以下信息不适用本隐私政策：您不得利用本服务发布违法或有害信息，否则《Ovrant医药网》有权审查并关闭相关账号。',
  ' ',
  '2. 信息使用',
  '(a) 《Ovrant医药网》不会向任何无关第三方提供、出售、出租、分享或交易您的个人登录信息。如果我们存储发生维修或升级，我们会事先发出推送消息来通知您；',
  '(b) 《Ovrant医药网》亦不允许任何第三方以任何手段收集、编辑、出售或者无偿传播您的个人信息。任何《Ovrant医药网》平台用户如从事上述活动，一经发现，《Ovrant医药网》有权立即终止与该用户的服务协议；',
  '(c) 为服务用户的目的，《Ovrant医药网》可能通过使用您的个人信息，向您提供您感兴趣的信息；在事先获得您同意的情况下，亦可能与合作伙伴分享信息，以便其向您提供相关服务。',
  ' ',
  '3. 信息披露',
  '在如下情况下，《Ovrant医药网》将依据您的个人意愿或法律的规定全部或部分的披露您的个人信息：',
  '(a) 经您事先同意，向第三方披露；',
  ' ',
  '4. 开发者',
  `本应用由${AccountSettings.developer}开发。`,
];

const HEAD =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no, viewport-fit=cover">' +
  `<style>*{margin:0;padding:0;font-style:normal;font-size:14px;line-height:26px;color:${Colors.textDark}}` +
  'html,body{width:100%;height:100%;box-sizing:border-box}' +
  'body{padding:15px 15px 0 15px}p{padding:5px 0}</style></head><body>';

// The empty block lets the last line scroll clear of the bottom edge.
const TAIL = '<div style="height:70px"></div></body></html>';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The policy as the page the web view is fed. */
export function privacyPolicyHtml(lines: readonly string[] = PRIVACY_POLICY_LINES): string {
  return `${HEAD}${lines.map(escapeHtml).join('<br/>')}${TAIL}`;
}
