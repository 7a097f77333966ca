import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('AddBuy', '求购');
