export { isSuccess } from './apiResult';
