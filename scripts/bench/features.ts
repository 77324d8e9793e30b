import type { FeatureBench } from './feature';
import { marketplaceBench } from './marketplace';

/** The features' own figures, measured after the start-up figures, in this order. */
export const featureBenches: FeatureBench[] = [marketplaceBench];
