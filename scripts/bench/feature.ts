import type { Browser } from '@playwright/test';

/** What a feature's measurement is handed: the web build served by the dev back-end. */
export interface FeatureBenchContext {
  /** The dev back-end's address, serving the web build at `/` and the API under `/api/`. */
  baseUrl: string;
  browser: Browser;
}

/** One printed figure; with a budget it is judged PASS or FAIL. */
export interface BenchFigure {
  name: string;
  /** The figure as printed, with its unit and spread ("12 (10–14) ms"). */
  value: string;
  budget?: { text: string; pass: boolean };
}

export interface FeatureBench {
  name: string;
  measure(context: FeatureBenchContext): Promise<BenchFigure[]>;
}
