/** The Babel plugin of plain_exports.js: exports never reassigned as plain properties, in Metro's modules. */
declare function plainExports(api: unknown): unknown;
export = plainExports;
