/*
 * Feeds hand-made JSON to judgeAudit and checks the lines to print and the verdict, without
 * running npm. The cases separate three outcomes: a report that was read and judged, a refusal
 * from the registry, and output that is no JSON at all.
 */
import { describe, expect, it } from 'vitest';
import { judgeAudit } from './audit.ts';

/**
 * `counts` overrides the zeros and feeds only the summary line. The verdict comes from the
 * severities in `vulnerabilities`, so a case that should fail needs an entry there.
 */
const report = (vulnerabilities: Record<string, unknown>, counts: Record<string, number>) =>
  JSON.stringify({
    auditReportVersion: 2,
    vulnerabilities,
    metadata: {
      vulnerabilities: { info: 0, low: 0, moderate: 0, high: 0, critical: 0, ...counts },
    },
  });

describe('judgeAudit', () => {
  it('passes a clean report', () => {
    expect(judgeAudit(report({}, {}))).toEqual({
      lines: ['npm audit --omit=dev: 0 info, 0 low, 0 moderate, 0 high, 0 critical'],
      failed: false,
    });
  });

  it('fails on a high or critical finding and names it, but not on a moderate one', () => {
    const outcome = judgeAudit(
      report(
        {
          lib: {
            name: 'lib',
            severity: 'high',
            via: [
              { title: 'Prototype pollution', url: 'https://example.test/1', severity: 'high' },
            ],
          },
          dep: { name: 'dep', severity: 'critical', via: ['lib'] },
          meh: { name: 'meh', severity: 'moderate', via: [{ title: 'ReDoS' }] },
        },
        { moderate: 1, high: 1, critical: 1 },
      ),
    );
    expect(outcome.failed).toBe(true);
    // The summary line is dropped first. `lib` has an advisory object, so its title and address
    // are shown; `dep` names only another package in `via`, hence the general wording; `meh` is
    // below the blocking levels and gets no line.
    expect(outcome.lines.slice(1)).toEqual([
      '  high lib: Prototype pollution https://example.test/1',
      '  critical dep: through a dependency',
    ]);
    // Judged alone, because in the report above the other two findings would hide a moderate one
    // that wrongly failed the run.
    expect(judgeAudit(report({ meh: { severity: 'moderate' } }, { moderate: 1 })).failed).toBe(
      false,
    );
  });

  it('says plainly that nothing was audited when the service is out of reach', () => {
    const refused = JSON.stringify({
      message:
        '405 Method Not Allowed - POST https://registry.example/-/npm/v1/security/advisories/bulk',
      statusCode: 405,
      error: { summary: '', detail: '' },
    });
    // There are no counts under `metadata`, which is what marks the answer as a refusal; its
    // message becomes the reason in brackets.
    const outcome = judgeAudit(refused);
    expect(outcome.failed).toBe(false);
    expect(outcome.lines).toEqual([
      'npm audit could not reach the audit service (405 Method Not Allowed - POST https://registry.example/-/npm/v1/security/advisories/bulk); dependencies NOT audited',
    ]);
    // Empty output does not parse as JSON, and unlike a refusal that fails the run.
    expect(judgeAudit('').failed).toBe(true);
  });
});
