import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('SeckillGroup', '秒杀模板 SeckillGroup?id=xx&&name=xx');
