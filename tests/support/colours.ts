/** The state colours as the browser computes them. */
export const GREEN = 'rgb(74, 211, 47)';
export const RED = 'rgb(211, 47, 47)';
