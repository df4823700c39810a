// Circular corner radii, the same on all four corners; React reads a number as pixels.

export const borderRadius4 = 4;
export const borderRadius8 = 8;
export const borderRadius12 = 12;
export const borderRadius16 = 16;

export const BorderRadii = Object.freeze({ borderRadius4, borderRadius8, borderRadius12, borderRadius16 });
