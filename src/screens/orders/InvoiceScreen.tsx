import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Invoice', '发票申请');
