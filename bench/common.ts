import type { Browser } from 'playwright-core';

export interface BenchRow {
  name: string;
  value: number;
  reference?: number;
  referenceName?: string;
  unit?: string;
  aim?: string;
}

export type Bench = (browser: Browser, baseUrl: string) => Promise<BenchRow[]>;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}
