import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Intelligen', '资质效期');
