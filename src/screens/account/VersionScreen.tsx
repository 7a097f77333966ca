import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Version', '版本信息');
