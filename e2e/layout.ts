import type { Page } from 'playwright-core';

/**
 * What a reader cannot read on the screen shown: texts cut off by a box that does not scroll, or
 * pushed out of the window sideways, and texts or controls drawn over one another. Only what
 * the keyboard and screen readers can reach counts (not inert, not hidden).
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const name = (el: Element) => {
      const h = el as HTMLElement;
      const text = (h.getAttribute('aria-label') ?? h.textContent ?? '').trim().slice(0, 24);
      return `${h.dataset.testid ?? h.tagName.toLowerCase()} "${text}"`;
    };
    const shown = (el: Element) => {
      if (el.closest('[inert],[aria-hidden="true"]')) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
      }
      return true;
    };
    const scrollViewOf = (el: Element): Element | null => {
      for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
        const st = getComputedStyle(e);
        if (/(auto|scroll)/.test(st.overflowX) || /(auto|scroll)/.test(st.overflowY)) return e;
      }
      return null;
    };
    // Each text's own lines, as drawn: the boxes of its text nodes, not of its element.
    const texts: { el: Element; box: DOMRect; lines: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const el = node.parentElement;
      if (!el || el.closest('script,style,noscript,svg') || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // A text scrolled out of its scroll view's window is out of sight, not cut: the reader
      // scrolls to it. Only what the scroll view shows now is measured.
      const view = scrollViewOf(el);
      if (view) {
        const r = view.getBoundingClientRect();
        if (
          box.bottom <= r.top + 1 ||
          box.top >= r.bottom - 1 ||
          box.right <= r.left + 1 ||
          box.left >= r.right - 1
        )
          continue;
      }
      const lines = Array.from(range.getClientRects()).filter((r) => r.width >= 1 && r.height >= 1);
      texts.push({ el, box, lines });
    }
    const width = document.documentElement.clientWidth;
    for (const { el, box } of texts) {
      // A text cut by its own box: shortened with an ellipsis, or taller than the lines it may show.
      const own = el as HTMLElement;
      const ownStyle = getComputedStyle(own);
      if (
        ownStyle.overflow !== 'visible' &&
        (own.scrollWidth > own.clientWidth + 1 || own.scrollHeight > own.clientHeight + 2)
      ) {
        faults.push(`cut ${name(el)}`);
        continue;
      }
      // Cut by a box around it that does not scroll, or pushed out of the window sideways where
      // nothing scrolls across.
      let scrollsAcross = false;
      for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        const scrolls = /(auto|scroll)/;
        if (scrolls.test(s.overflowX)) scrollsAcross = true;
        if (scrolls.test(s.overflowX) || scrolls.test(s.overflowY)) break;
        if (s.overflow === 'visible') continue;
        const clip = e.getBoundingClientRect();
        if (
          box.left < clip.left - 1 ||
          box.right > clip.right + 1 ||
          box.top < clip.top - 1 ||
          box.bottom > clip.bottom + 1
        ) {
          faults.push(`clipped ${name(el)} by ${name(e)}`);
          break;
        }
      }
      if (!scrollsAcross && (box.left < -1 || box.right > width + 1)) faults.push(`off screen ${name(el)}`);
    }
    // Texts drawn over other texts.
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const a = texts[i]!;
        const b = texts[j]!;
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // A text under a bar that stays put (the tab bar) scrolls out from under it.
        if (scrollViewOf(a.el) !== scrollViewOf(b.el)) continue;
        const meets = a.lines.some((p) =>
          b.lines.some(
            (q) =>
              Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
              // A font's ascent and descent reach past a tight line height a little.
              Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 0.3 * Math.min(p.height, q.height),
          ),
        );
        if (meets) faults.push(`overlap ${name(a.el)} / ${name(b.el)}`);
      }
    }
    return Array.from(new Set(faults));
  });
}
