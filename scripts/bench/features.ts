import type { FeatureBench } from './feature';
import { selectSearchBench } from './selectSearch';

/** The features' own figures, measured after the start-up figures, in this order. */
export const featureBenches: FeatureBench[] = [selectSearchBench];
