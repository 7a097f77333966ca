import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Identification', '注册第一次登陆填写资料上传');
