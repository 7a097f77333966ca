import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Logistic', '物流信息');
