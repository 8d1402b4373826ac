export * from './CheckList';
export * from './editor';
export * from './model';
