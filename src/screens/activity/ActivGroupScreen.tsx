import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('ActivGroup', '主场活动模板 ActivGroup?id=xx&&index=xx&&name=xx');
