import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('SingleSeckill', '单品秒杀');
