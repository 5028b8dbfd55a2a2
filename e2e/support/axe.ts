import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** One rule broken on a screen, with a few of the elements that break it. */
export type Finding = { rule: string; impact: string; count: number; targets: string[] };

/**
 * Rules left off, each because the web build cannot say what the phone build does. Nothing is
 * left off today: a rule goes here only with the reason it cannot be met.
 */
export const RULES_OFF: Record<string, string> = {};

const FINDINGS_DIR = join(__dirname, '../.output/axe');

/**
 * The critical and serious findings of axe-core on the page as it is now, also written to
 * `e2e/.output/axe/<screen>.json` so that a run can be compared with an earlier one, with the
 * controls there smaller than a finger.
 */
export async function seriousFindings(page: Page, screen: string): Promise<Finding[]> {
  // axe leaves WCAG 2.2's target size rule off by default; it is asked for here.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .disableRules(Object.keys(RULES_OFF))
    .analyze();
  const findings = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      count: violation.nodes.length,
      targets: violation.nodes
        .slice(0, 3)
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  // Kept beside the findings to compare runs; axe's own size rule asks only for 24 pixels.
  const small = await smallTargets(page);
  await mkdir(FINDINGS_DIR, { recursive: true });
  const file = screen.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  await writeFile(
    join(FINDINGS_DIR, `${file}.json`),
    JSON.stringify({ screen, findings, smallTargets: small }, null, 2),
  );
  return findings;
}

/** The least width and height of a control a finger presses, in CSS pixels (points on phones). */
export const TARGET_SIZE = 44;

/**
 * The controls in reach on the page (not hidden from the tree, not inert) smaller than a finger's
 * 44 by 44, each as "role name (width x height)".
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input[type="checkbox"], [role="button"], [role="link"], ' +
        '[role="checkbox"], [role="switch"], [role="tab"], [role="radio"]',
    );
    return [...controls]
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < least - 0.5 || box.height < least - 0.5)
      .map(({ el, box }) => {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        return `${role} "${name}" (${Math.round(box.width)}x${Math.round(box.height)})`;
      });
  }, TARGET_SIZE);
}
