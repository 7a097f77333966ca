import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Scanner', '扫码');
