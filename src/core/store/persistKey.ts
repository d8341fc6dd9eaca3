/** The device key-value store key of the persisted state. */
export const PERSIST_KEY = 'orvane.buildings';
