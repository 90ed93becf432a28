// The one entry to the engines: every public member of every engine module, under its own name.
export * from './core';
export * from './gameResult';
export * from './catan';
export * from './results/catanResult';
export * from './wingspan';
export * from './everdell';
export * from './results/wingspanResult';
export * from './results/everdellResult';
export * from './hilo';
export * from './trio';
export * from './kingOfTokyo';
export * from './results/hiloResult';
export * from './results/trioResult';
export * from './results/kingOfTokyoResult';
export * from './carcassonne';
export * from './results/carcassonneResult';
