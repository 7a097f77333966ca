import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('PdfScan', 'pdf预览');
