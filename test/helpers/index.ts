export * from './host';
export * from './settings';
export * from './renderRoot';
