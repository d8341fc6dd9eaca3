export * from './accountHooks';
export * from './buildingOptionHooks';
export * from './floorOptionHooks';
export { type AsyncSelectQuery, type SelectOption } from './hookSupport';
export * from './suiteOptionHooks';
export * from './tenantOptionHooks';
export * from './userOptionHooks';
export * from './workOrderConstants';
