import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Binding', '微信绑定');
