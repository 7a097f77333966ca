import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Test', '测试路由页');
