/** Two decimals for figures inside generated sentences, where the value is always present. */
export function formatFixed2(value: number): string {
  return value.toFixed(2);
}
