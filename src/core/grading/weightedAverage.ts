/** The hours-weighted mean of two averages; 0 when there are no hours at all. */
export function weightedAverage(averageA: number, hoursA: number, averageB: number, hoursB: number): number {
  const hours = hoursA + hoursB;
  if (hours === 0) return 0;
  return (averageA * hoursA + averageB * hoursB) / hours;
}
