import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('LotteryMgt', '抽奖模板 LotteryMgt?id=xx&&name=xx');
