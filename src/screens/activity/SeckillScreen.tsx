import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Seckill', '秒杀活动专区');
