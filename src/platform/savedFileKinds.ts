/** What a saved file holds: the backup itself, or a table for a spreadsheet. */
export type SavedFileKind = 'json' | 'csv';

/** How the share sheet and the browser are told what a saved file is. */
export const FILE_TYPES: Record<SavedFileKind, { mimeType: string; uti: string }> = {
  json: { mimeType: 'application/json', uti: 'public.json' },
  csv: { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' },
};
