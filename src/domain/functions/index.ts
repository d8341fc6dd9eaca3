export * from './displayTables';
export * from './enumerations';
export * from './fileNames';
export * from './money';
export * from './dates';
export * from './periods';
export * from './hours';
export * from './addresses';
export type { DateInput } from './dateInput';
