// `npm run audit`: the shipped dependencies (npm audit --omit=dev) must have no high or
// critical advisory. Where the registry's audit service cannot be reached (some
// registries and proxies refuse its POST), this says loudly that nothing was audited and
// does not fail: the check belongs to every machine that can make it.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export interface AuditOutcome {
  /** What to print, a line each. */
  lines: string[];
  /** Whether the run must fail. */
  failed: boolean;
}

interface Advisory {
  title?: string;
  url?: string;
  severity?: string;
}

interface Vulnerability {
  name?: string;
  severity?: string;
  via?: (Advisory | string)[];
}

interface Report {
  vulnerabilities?: Record<string, Vulnerability>;
  metadata?: { vulnerabilities?: Record<string, number> };
  statusCode?: number;
  message?: string;
  error?: unknown;
}

const BLOCKING = new Set(['high', 'critical']);

/** Decides from the JSON that `npm audit --json` printed. */
export function judgeAudit(json: string): AuditOutcome {
  let report: Report;
  try {
    report = JSON.parse(json) as Report;
  } catch {
    return { lines: ['npm audit printed no report; dependencies NOT audited'], failed: true };
  }
  const counts = report.metadata?.vulnerabilities;
  if (!counts) {
    const why = report.message ?? (report.statusCode ? `status ${report.statusCode}` : 'error');
    return {
      lines: [`npm audit could not reach the audit service (${why}); dependencies NOT audited`],
      failed: false,
    };
  }
  const found = Object.values(report.vulnerabilities ?? {}).filter((v) =>
    BLOCKING.has(v.severity ?? ''),
  );
  const summary = ['info', 'low', 'moderate', 'high', 'critical']
    .map((level) => `${String(counts[level] ?? 0)} ${level}`)
    .join(', ');
  const lines = [`npm audit --omit=dev: ${summary}`];
  for (const v of found) {
    const advisories = (v.via ?? []).filter((a): a is Advisory => typeof a !== 'string');
    const detail = advisories.map((a) => `${a.title ?? ''} ${a.url ?? ''}`.trim()).join('; ');
    lines.push(`  ${v.severity ?? ''} ${v.name ?? ''}: ${detail || 'through a dependency'}`);
  }
  return { lines, failed: found.length > 0 };
}

function main(): void {
  const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
  const { lines, failed } = judgeAudit(run.stdout);
  for (const line of lines) console.log(line);
  process.exit(failed ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
