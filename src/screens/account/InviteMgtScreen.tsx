import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('InviteMgt', '邀请管理');
