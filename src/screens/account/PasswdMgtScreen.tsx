import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('PasswdMgt', '密码管理');
