import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Update', '修改个人信息');
