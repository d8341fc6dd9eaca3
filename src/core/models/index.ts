export * from './types';
export * from './gqlTypes';
export * from './parseWire';
export * from './ParseRecordMapping';
export * from './conversionError';
export * from './spaceModel';
export * from './reservationModel';
export * from './deskReservationRules';
