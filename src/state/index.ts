// The one import for the screens. Each folder is one concept of the state layer;
// imports inside the layer go to the module itself, never through this file.
export * from './schema';
export * from './storage';
export * from './backup';
export * from './undo';
export * from './operations';
export * from './picture';
export * from './bindings';
export * from './tabs';
export * from './demo';
