/** One row of the benchmark's table. */
export interface Figure {
  name: string;
  value: number;
  unit: "" | "×" | "ms" | "s" | "KB";
  /** The most that the value should be, where there is a target. */
  limit?: number;
}

export function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

export function percentile(values: number[], share: number): number {
  const sorted = values.toSorted((one, other) => one - other);
  return sorted[Math.floor((sorted.length - 1) * share)] ?? Number.NaN;
}
