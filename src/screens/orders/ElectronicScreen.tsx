import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Electronic', '电子发票');
