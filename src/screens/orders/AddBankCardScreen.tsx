import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('AddBankCard', '售后添加药品');
