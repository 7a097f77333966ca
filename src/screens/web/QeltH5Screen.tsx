import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('QeltH5', 'h5载体');
