import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('PrivacyPolicy', '隐私政策');
