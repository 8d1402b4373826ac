/** The report palette, in this order. */
export const Color = [
  '#FF5622',
  '#FF9900',
  '#FFC106',
  '#CDDD38',
  '#8BC34A',
  '#02A9F5',
  '#9D26B1',
  '#E91E62',
  '#009789',
  '#FFEB3A',
  '#2097F3',
] as const;
