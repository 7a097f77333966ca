import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('AdressEdit', '编辑收货地址');
