import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('ScratchCard', '刮刮乐 ScratchCard?id=xx&&name=xx');
