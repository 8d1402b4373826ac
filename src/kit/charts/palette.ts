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

/** The kit's own bright colours: the gauge's ring, and pie slices the report palette runs out for. */
export const BRIGHT = ['#7cb5ec', '#90ed7d', '#f7a35c', '#8085e9', '#f15c80'] as const;

/** The title tabs and tile rows of the report pages, in turn. */
export const ROW_COLORS = ['#47BAC1', '#6A92D2', '#F7C34D', '#6DD4B3', '#F8968C'] as const;
