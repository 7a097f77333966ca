import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Adress', '地址管理');
