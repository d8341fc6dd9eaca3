export { deviceStorage, type KeyValueStorage } from './deviceStorage';
