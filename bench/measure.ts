/** A figure that cannot be measured in this build, e.g. because its screen is still a placeholder. */
export class Unmeasurable extends Error {}

export interface Samples {
  median: number
  /** The worst: the highest sample. */
  max: number
  samples: number[]
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

export const samplesOf = (values: number[]): Samples => ({
  median: median(values),
  max: Math.max(...values),
  samples: values,
})

/** The value `p` percent of the values are at or under (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)]
}

/** Runs `run` the given number of times, one after another, each with its number from 1. */
export async function repeat<T>(runs: number, run: (n: number) => Promise<T>): Promise<T[]> {
  const results: T[] = []
  for (let n = 1; n <= runs; n++) results.push(await run(n))
  return results
}

/** Rounds to one decimal, for figures in ms or ratios. */
export const round1 = (n: number): number => Math.round(n * 10) / 10
