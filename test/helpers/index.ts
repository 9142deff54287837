export * from './host';
export * from './settings';
export * from './renderRoot';
export * from './holder';
export * from './lookUps';
export * from './logLines';
