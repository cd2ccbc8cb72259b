/**
 * Types the globs and selectors of write-paths.js for TypeScript callers.
 */
export declare const productCodeFiles: string[];
export declare const linkAndTestFiles: string[];
export declare const writePathSelectors: { selector: string; message: string }[];
