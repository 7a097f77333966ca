import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('AfterSales', '售后');
