import type { FeatureBench } from './feature';
import { interactionsBench } from './interactions';
import { listScrollBench } from './listScroll';
import { marketplaceBench } from './marketplace';
import { phoneBundlesBench } from './phoneBundles';
import { presensiBench } from './presensi';
import { selectSearchBench } from './selectSearch';

/** The features' own figures, measured after the start-up figures, in this order. */
export const featureBenches: FeatureBench[] = [
  marketplaceBench,
  selectSearchBench,
  presensiBench,
  interactionsBench,
  phoneBundlesBench,
  listScrollBench,
];
