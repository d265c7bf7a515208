export interface MultiplierNumber {
  text: string;
  isFractional: boolean;
  whole: string;
  fraction: string;
}

/**
 * A multiplier as the triangles draw it. Only a real number with a fractional
 * part is split at its point; any other text is drawn whole as it came.
 */
export const multiplierNumber = (value: number | string | null | undefined): MultiplierNumber => {
  const text = value === null || value === undefined ? '' : String(value);
  const numeric = text.trim() === '' ? NaN : Number(text);
  const isFractional = Number.isFinite(numeric) && !Number.isInteger(numeric) && text.includes('.');
  const [whole = '', fraction = ''] = isFractional ? text.split('.') : [text];
  return { text, isFractional, whole, fraction };
};
