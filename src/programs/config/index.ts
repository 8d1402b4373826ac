export * from './CheckList';
export * from './editor';
export * from './load';
export * from './model';
