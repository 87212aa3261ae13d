/**
 * Declares the types of the values exported by the plain JavaScript module.
 */
export const LONGEST_WAIT: number;
export const afterFirstPaintSource: string;
