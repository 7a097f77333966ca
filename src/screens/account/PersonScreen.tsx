import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Person', '个人信息');
