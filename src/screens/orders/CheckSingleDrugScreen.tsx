import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('CheckSingleDrug', '售后选择药品');
