import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Reg', '注册');
