import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('InvoiceDetails', '发票详情');
