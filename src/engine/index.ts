// The one entry to the engines: every public member of every engine module, under its own name.
export * from './core';
export * from './gameResult';
export * from './catan';
export * from './results/catanResult';
