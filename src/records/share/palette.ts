/** The ranking avatars' fill colours, each drawn with equal chance. */
export const PALETTE = [
  '#ff8a66',
  '#ffd54f',
  '#80c783',
  '#f06292',
  '#7986cc',
  '#4dd0e2',
  '#4fc2f8',
  '#f60',
  '#f55197',
  '#f0a055',
  '#a4aa84',
  '#b9bf15',
  '#7474c1',
] as const;
