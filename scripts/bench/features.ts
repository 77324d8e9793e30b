import type { FeatureBench } from './feature';
import { presensiBench } from './presensi';

/** The features' own figures, measured after the start-up figures, in this order. */
export const featureBenches: FeatureBench[] = [presensiBench];
