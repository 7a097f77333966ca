import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('newTemplate', '活动楼层模板（新）');
