import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('AfterSalesSetup', '售后（新）');
