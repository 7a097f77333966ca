import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('RegGuide', '注册上传资料说明页');
