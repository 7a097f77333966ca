import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Feedback', '用户反馈');
