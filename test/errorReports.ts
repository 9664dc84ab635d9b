// Every error the app reports during a test is recorded here. A report the test did not claim with
// expectErrorReport fails that test, so a caught error cannot pass unnoticed.
import { setErrorSink } from '@/platform/log';

type Report = { where: string; error: unknown };

let reports: Report[] = [];

function describeReport({ where, error }: Report): string {
  return `${where}: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`;
}

/** Claims the reports made at `where` so far, if any: for a table whose cases report or not. */
export function claimErrorReports(where: string): unknown[] {
  const matching = reports.filter((report) => report.where === where);
  reports = reports.filter((report) => report.where !== where);
  return matching.map((report) => report.error);
}

/**
 * Claims the reports made at `where` so far (at least one), optionally checking each error
 * (an asymmetric matcher or a value). Returns the claimed errors.
 */
export function expectErrorReport(where: string, error?: unknown): unknown[] {
  const matching = reports.filter((report) => report.where === where);
  if (matching.length === 0) {
    const seen = reports.map(describeReport).join('\n  ') || 'none';
    throw new Error(`Expected an error report at "${where}"; reports so far:\n  ${seen}`);
  }
  if (error !== undefined) for (const report of matching) expect(report.error).toEqual(error);
  return claimErrorReports(where);
}

/** The reports made so far and not yet claimed, for tests that check there were none at some point. */
export function unclaimedErrorReports(): readonly Report[] {
  return reports;
}

let undo: (() => void) | null = null;

beforeEach(() => {
  reports = [];
  undo = setErrorSink((where, error) => void reports.push({ where, error }));
});

afterEach(() => {
  undo?.();
  const left = reports;
  reports = [];
  if (left.length > 0) {
    throw new Error(`Unexpected error reports:\n  ${left.map(describeReport).join('\n  ')}`);
  }
});

/**
 * Claims the reports of writes the device refused (`storing <what>`), at least one: for tests that
 * refuse writes on purpose and check the notice that names what was not kept.
 */
export function expectRefusedWriteReports(): unknown[] {
  const wheres = [...new Set(reports.map((report) => report.where))].filter((where) =>
    where.startsWith('storing '),
  );
  if (wheres.length === 0) return expectErrorReport('storing …');
  return wheres.flatMap((where) => claimErrorReports(where));
}
