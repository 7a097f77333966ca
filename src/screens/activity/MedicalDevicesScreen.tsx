import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('MedicalDevices', '中药器械专场活动');
