import type { Page } from '@playwright/test';

/** A fault of the drawn page, as `layoutFaults` reports it. */
export interface LayoutFault {
  readonly kind:
    'outside the column' | 'column misplaced' | 'text outside its box' | 'texts overlap';
  /** The text or test id of what is at fault, with the sizes involved. */
  readonly what: string;
}

/**
 * What the page draws wrongly in the app's screen column, and in every dialog or menu layer over
 * it: a shown element that reaches outside the column (only the column itself may clip it),
 * a layer whose column is not where the app's is, a text that reaches outside its own box or
 * outside the nearest box drawn around it (a bar, a button, a pill, a field: a background or a
 * border), whether it overflows or is cut, and two shown texts drawn over each other. A text
 * counts as shown where it is the topmost thing at its middle.
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const faults: { kind: string; what: string }[] = [];
    const columns = [...document.querySelectorAll<HTMLElement>('[data-testid="screen-column"]')];
    let appColumn = document.querySelector<HTMLElement>(
      '[data-testid="app-root"] [data-testid="screen-column"]',
    );
    if (appColumn === null) {
      faults.push({ kind: 'column misplaced', what: 'no app column' });
      appColumn = document.querySelector<HTMLElement>('[data-testid="app-root"]');
      if (appColumn === null) return faults;
      columns.push(appColumn);
    }
    const columnRect = appColumn.getBoundingClientRect();

    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const boxOf = (rect: DOMRect | Box): Box => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    });
    const empty = (box: Box) => box.right - box.left < 0.5 || box.bottom - box.top < 0.5;
    const within = (inner: Box, outer: Box) =>
      inner.left >= outer.left - SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const round = (box: Box) =>
      `[${Math.round(box.left)},${Math.round(box.top)} – ${Math.round(box.right)},${Math.round(box.bottom)}]`;
    const label = (element: Element) =>
      element.getAttribute('data-testid') ??
      (element.textContent ?? '').trim().slice(0, 40) ??
      element.tagName;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    /** The part of `element` that its ancestors below `column` leave visible. */
    function visiblePart(element: Element, column: Element): Box {
      let box = boxOf(element.getBoundingClientRect());
      for (let up = element.parentElement; up !== null && up !== column; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          box = intersect(box, boxOf(up.getBoundingClientRect()));
        }
      }
      return box;
    }

    /**
     * The box drawn nearest around `element`: an ancestor with a background or a border, smaller
     * than a page (a page's background is no box of a text's).
     */
    function drawnBoxAround(element: Element, column: Element): Element | null {
      const page = column.getBoundingClientRect();
      for (let up = element.parentElement; up !== null && up !== column; up = up.parentElement) {
        const rect = up.getBoundingClientRect();
        if (rect.width >= page.width - SLACK && rect.height >= page.height / 2) return null;
        const style = getComputedStyle(up);
        const background = style.backgroundColor;
        const painted =
          (background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background)) ||
          style.backgroundImage !== 'none' ||
          parseFloat(style.borderTopWidth) > 0 ||
          parseFloat(style.borderLeftWidth) > 0;
        if (painted) return up;
      }
      return null;
    }

    /** The box of the text drawn by `element`'s own text nodes, or null when it has none. */
    function textBox(element: Element): Box | null {
      const nodes = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (nodes.length === 0) return null;
      const range = document.createRange();
      range.setStartBefore(nodes[0]!);
      range.setEndAfter(nodes[nodes.length - 1]!);
      return boxOf(range.getBoundingClientRect());
    }

    const drawnTexts: { box: Box; element: Element }[] = [];
    for (const column of columns) {
      const rect = column.getBoundingClientRect();
      if (column !== appColumn && !within(boxOf(rect), boxOf(columnRect))) {
        faults.push({ kind: 'column misplaced', what: `layer at ${round(rect)}` });
      }
      const columnBox = boxOf(columnRect);
      for (const element of column.querySelectorAll('*')) {
        if (!shown(element)) continue;
        const visible = visiblePart(element, column);
        if (empty(visible)) continue;
        if (!within(visible, columnBox)) {
          faults.push({ kind: 'outside the column', what: `${label(element)} ${round(visible)}` });
        }
        const text = textBox(element);
        if (text === null) continue;
        const middleX = (visible.left + visible.right) / 2;
        const middleY = (visible.top + visible.bottom) / 2;
        const top = document.elementFromPoint(middleX, middleY);
        if (top === null || !(top === element || element.contains(top) || top.contains(element))) {
          continue;
        }
        drawnTexts.push({ box: intersect(text, visible), element });
        // A face's glyphs reach a little above and below a line set tighter than the face.
        const style = getComputedStyle(element);
        const glyphSlack = Math.max(SLACK, 0.15 * parseFloat(style.fontSize));
        // A preview clamped to its lines lays out the rest unseen.
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        const own = boxOf(element.getBoundingClientRect());
        const box = drawnBoxAround(element, column);
        const outer = box === null ? null : boxOf(box.getBoundingClientRect());
        const fits = (inner: Box, around: Box) =>
          inner.left >= around.left - SLACK &&
          inner.right <= around.right + SLACK &&
          inner.top >= around.top - glyphSlack &&
          (clamped || inner.bottom <= around.bottom + glyphSlack);
        if (!fits(text, own) || (outer !== null && !fits(text, outer))) {
          faults.push({
            kind: 'text outside its box',
            what: `${label(element)}: text ${round(text)}, own ${round(own)}, box ${outer === null ? '-' : round(outer)}`,
          });
        }
      }
    }
    for (let i = 0; i < drawnTexts.length; i += 1) {
      for (let j = i + 1; j < drawnTexts.length; j += 1) {
        const a = drawnTexts[i]!;
        const b = drawnTexts[j]!;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const both = intersect(a.box, b.box);
        if (both.right - both.left > SLACK && both.bottom - both.top > SLACK) {
          faults.push({
            kind: 'texts overlap',
            what: `${label(a.element)} ${round(a.box)} and ${label(b.element)} ${round(b.box)}`,
          });
        }
      }
    }
    return faults;
  }) as Promise<LayoutFault[]>;
}
