export { loadOnce, type LoadOnce } from './loadOnce';
