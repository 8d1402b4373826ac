export * from './CheckList';
export * from './editor';
export * from './items';
export * from './model';
