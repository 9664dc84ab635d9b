// In the browser each language's weekday and month names arrive with its catalog table
// (bundledTables.ts); English is the date library's own.
export {};
