// axe-core in the page under test: the violations that block a keyboard or screen-reader user.
import type { Page } from '@playwright/test';
import axe from 'axe-core';

export interface AxeFinding {
  id: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
  /** For colour contrast: the text and background colours and their ratio, per element. */
  contrast?: { fgColor: string; bgColor: string; contrastRatio: number }[];
}

interface AxeOptions {
  /** Rules left out of this check, each with the reason in the caller's comment. */
  skipRules?: string[];
  /** Selectors of elements left out of the check. */
  exclude?: string[];
}

/** Critical and serious violations on the page as it stands. */
export async function seriousViolations(page: Page, options: AxeOptions = {}): Promise<AxeFinding[]> {
  // Evaluated by the browser's tooling, not as a script element: the page's policy admits no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const { skipRules = [], exclude = [] } = options;
  const results = await page.evaluate(
    async ({ skipRules: skip, exclude: excluded }) => {
      const runner = (window as unknown as { axe: typeof axe }).axe;
      const rules = Object.fromEntries(skip.map((id) => [id, { enabled: false }]));
      const context = excluded.length ? { include: [['html']], exclude: excluded.map((s) => [s]) } : document;
      const result = await runner.run(context as never, { rules, resultTypes: ['violations'] });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((n) => n.target.join(' ')),
        ...(v.id === 'color-contrast'
          ? {
              contrast: v.nodes.map((n) => {
                const data = n.any[0]?.data as { fgColor: string; bgColor: string; contrastRatio: number };
                return { fgColor: data.fgColor, bgColor: data.bgColor, contrastRatio: data.contrastRatio };
              }),
            }
          : null),
      }));
    },
    { skipRules, exclude },
  );
  const blocking = results.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const testIdNames = await labelsThatAreTestIds(page, exclude);
  return testIdNames.length
    ? [
        ...blocking,
        {
          id: 'label-is-test-id',
          impact: 'serious',
          help: 'A screen reader reads a test id',
          targets: testIdNames,
        },
      ]
    : blocking;
}

/** Elements whose accessible label is a test id of the page: a screen reader would read the id aloud. */
export async function labelsThatAreTestIds(page: Page, exclude: string[] = []): Promise<string[]> {
  return page.evaluate((excluded) => {
    const ids = new Set(
      [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')),
    );
    return [...document.querySelectorAll('[aria-label]')]
      .filter((e) => ids.has(e.getAttribute('aria-label')) && !excluded.some((s) => e.closest(s)))
      .map((e) => `${e.tagName.toLowerCase()}[aria-label="${e.getAttribute('aria-label')}"]`);
  }, exclude);
}
