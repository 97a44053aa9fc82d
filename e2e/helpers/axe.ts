import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The WCAG 2 A and AA rules. Colour contrast is left out: the design's colours stay as they are
// (README, "Limits").
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  elements: string[];
}

/** The critical and serious findings of axe on what `page` shows now (colour contrast aside). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A dialog takes its role once its fade-in has ended (react-native-web's Modal); until then
  // its layer carries aria-modal alone.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // In the page itself: the default run finishes in a new blank tab, which costs time and whose
  // start the app's scripts for other pages do not expect. The app has no iframes of its own
  // origin to reach, and other origins' frames (an embedded video) are not the app's.
  const results = await new AxeBuilder({ page })
    .setLegacyMode()
    .withTags(TAGS)
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      elements: violation.nodes.map(
        (node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      ),
    }));
}

/**
 * Fails the test if axe finds a critical or serious violation (colour contrast aside) on what
 * `page` shows now, naming each rule and its elements. `screen` names the screen in the message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  const report = findings.map(
    (finding) =>
      `${finding.rule} (${finding.impact}): ${finding.help}\n    ${finding.elements.join('\n    ')}`,
  );
  expect(report, `axe on ${screen}`).toEqual([]);
}
