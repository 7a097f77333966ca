// Types of the figures helpers of benchSupport.mjs that TypeScript code imports.
export declare function pairwiseRatios(app: readonly number[], bare: readonly unknown[]): number[];
export declare function median(values: readonly number[]): number;
export declare function spread(values: readonly unknown[]): {
  min: number;
  median: number;
  max: number;
};
