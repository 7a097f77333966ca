import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('RegStepOne', '注册步骤');
