// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median, pairwiseRatios, spread } from './benchSupport.mjs';

describe('pairwiseRatios', () => {
  it('pairs each app run with the bare run beside it, not one median with the other', () => {
    // A busy moment slows both runs of a pair alike: run by run the app is always 2x the bare page.
    const app = [200, 400, 800, 1600];
    const bare = [100, 200, 400, 800];
    expect(pairwiseRatios(app, bare)).toEqual([2, 2, 2, 2]);
    // Shuffled, the medians of the two lists stay the same while no pair is 2x any more.
    const shuffledBare = [800, 100, 200, 400];
    expect(median(app) / median(shuffledBare)).toBe(2);
    expect(spread(pairwiseRatios(app, shuffledBare)).median).toBe(4);
  });

  it('leaves out runs that lack a figure on either side', () => {
    expect(pairwiseRatios([300, NaN, 500, 600], [100, 100, 0, undefined])).toEqual([3]);
  });
});
