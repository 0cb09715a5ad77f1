import type { Page } from '@playwright/test';

// Whether a screen fits the window it is given, however short, wide or narrow: every control can
// be brought between the bars (scrolled there, if it lies further) and tapped there; every line
// of text can be brought between the bars too, inside the window and every box that clips it,
// with nothing drawn over it; every list and empty entry is wide enough for what it shows.

type Bars = { top: number; bottom: number };

const CONTROLS =
  'button, a, input, select, textarea, [role="button"], [role="link"], [role="radio"], [role="checkbox"]';

/**
 * Controls that cannot be reached: each is scrolled, by the nearest area around it that the
 * member can scroll, to the middle of what that area shows between the bars; there it must lie
 * inside the window and every box that clips it, and be what a tap at its middle lands on. The
 * page under an open dialog is left out. Scroll positions are put back afterwards.
 */
export async function outOfReach(page: Page, bars: Bars): Promise<string[]> {
  return page.evaluate(
    async ({ top, bottom, selector }) => {
      const found: string[] = [];
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      const scrolls = (el: Element) =>
        /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
      const clips = (el: Element) => getComputedStyle(el).overflow !== 'visible';
      const controls = Array.from(document.querySelectorAll(selector)).filter(
        (el) =>
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !el.closest('[inert], [aria-hidden="true"]'),
      );
      const saved = new Map<Element, number>();
      for (const el of controls) {
        let area: Element | null = null;
        for (let at = el.parentElement; at && !area; at = at.parentElement) {
          if (scrolls(at)) area = at;
        }
        if (area) {
          if (!saved.has(area)) saved.set(area, area.scrollTop);
          const a = area.getBoundingClientRect();
          const from = Math.max(a.top + area.clientTop, top);
          const to = Math.min(a.top + area.clientTop + area.clientHeight, innerHeight - bottom);
          const r = el.getBoundingClientRect();
          area.scrollTop += (r.top + r.bottom) / 2 - (from + to) / 2;
          await frame();
        }
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const problems: string[] = [];
        if (r.left < -0.5 || r.right > innerWidth + 0.5) {
          problems.push(`runs off the window (${Math.round(r.left)} to ${Math.round(r.right)})`);
        }
        if (r.top < top - 0.5 || r.bottom > innerHeight - bottom + 0.5) {
          problems.push(
            `stays out of the bars' room (${Math.round(r.top)} to ${Math.round(r.bottom)})`,
          );
        }
        for (let at = el.parentElement; at; at = at.parentElement) {
          if (!clips(at)) continue;
          const c = at.getBoundingClientRect();
          const inside =
            r.left >= c.left - 0.5 &&
            r.right <= c.right + 0.5 &&
            r.top >= c.top - 0.5 &&
            r.bottom <= c.bottom + 0.5;
          if (!inside) {
            problems.push('is cut by a box around it');
            break;
          }
        }
        if (!problems.length) {
          const x = Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1);
          const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1);
          const hit = document.elementFromPoint(x, y);
          if (hit && hit !== el && !el.contains(hit)) {
            const by = (hit.textContent ?? '').trim().slice(0, 20) || hit.tagName.toLowerCase();
            problems.push(`lies under "${by}"`);
          }
        }
        if (problems.length) {
          const name =
            el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '';
          found.push(
            `${el.tagName.toLowerCase()} "${name.trim().slice(0, 30)}" ${problems.join(', ')}`,
          );
        }
      }
      for (const [area, y] of saved) area.scrollTop = y;
      await frame();
      return found;
    },
    { ...bars, selector: CONTROLS },
  );
}

/**
 * Lines of text that are cut: off the window at a side; clipped by a box around them that does
 * not scroll; or, inside one that scrolls, out of what it can bring between the bars. Lines
 * outside the bars with no area to scroll them clear count too; so do a text held to fewer lines
 * than it needs, a list narrower than its chosen item, and a picture off the window's side.
 */
export async function cutTexts(page: Page, bars: Bars): Promise<string[]> {
  return page.evaluate(({ top, bottom }) => {
    const found: string[] = [];
    const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);
    const clips = (el: Element) => getComputedStyle(el).overflow !== 'visible';
    type Band = { top: number; bottom: number };
    // The part of the window between the bars where the nearest scrolling area shows its content,
    // and how far that area can move a line: up by what it can still scroll, down by its offset.
    const reachOf = (el: Element) => {
      const band: Band = { top, bottom: innerHeight - bottom };
      let area: Element | null = null;
      for (let at = el.parentElement; at; at = at.parentElement) {
        if (!clips(at)) continue;
        const c = at.getBoundingClientRect();
        if (!area && scrolls(at)) {
          area = at;
          band.top = Math.max(band.top, c.top + at.clientTop);
          band.bottom = Math.min(band.bottom, c.top + at.clientTop + at.clientHeight);
        } else if (area) {
          band.top = Math.max(band.top, c.top);
          band.bottom = Math.min(band.bottom, c.bottom);
        }
      }
      const up = area ? area.scrollHeight - area.clientHeight - area.scrollTop : 0;
      const down = area ? area.scrollTop : 0;
      return { band, up, down, area };
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!el || !text || el.closest('script, style, noscript, option, [inert]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (!rects.length) continue;
      const { band, up, down, area } = reachOf(el);
      const problems = new Set<string>();
      for (const r of rects) {
        if (r.left < -0.5 || r.right > innerWidth + 0.5) problems.add('runs off the window');
        // Clipped by a box that does not scroll, between the line and its scrolling area.
        for (let at = el.parentElement; at && at !== area; at = at.parentElement) {
          if (!clips(at) || scrolls(at)) continue;
          const c = at.getBoundingClientRect();
          if (
            r.top < c.top - 0.5 ||
            r.bottom > c.bottom + 0.5 ||
            r.left < c.left - 0.5 ||
            r.right > c.right + 0.5
          ) {
            problems.add('is cut by a box around it');
          }
        }
        if (r.height > band.bottom - band.top + 0.5) problems.add('is taller than the room shown');
        else if (r.top < band.top - 0.5 && band.top - r.top > down + 0.5) {
          problems.add(`cannot be scrolled down clear (${Math.round(r.top)})`);
        } else if (r.bottom > band.bottom + 0.5 && r.bottom - band.bottom > up + 0.5) {
          problems.add(`cannot be scrolled up clear (${Math.round(r.bottom)})`);
        }
      }
      // A text held to a number of lines, or to one with an ellipsis, that needs more.
      for (let at: Element | null = el; at; at = at.parentElement) {
        const held = getComputedStyle(at);
        const short = at.scrollHeight > at.clientHeight + 1 || at.scrollWidth > at.clientWidth + 1;
        if ((held.webkitLineClamp !== 'none' || held.textOverflow === 'ellipsis') && short) {
          problems.add('is cut short');
        }
        if (held.display !== 'inline') break;
      }
      if (problems.size) found.push(`"${text.slice(0, 30)}" ${[...problems].join(', ')}`);
    }
    // A list shows its chosen item, which must fit whole beside the browser's own arrow: a copy
    // holding that one item, left to its own width, shows how wide that is. (A one-line entry's
    // placeholder is left alone: no entry that narrow holds a sentence on one line.)
    for (const list of Array.from(document.querySelectorAll('select'))) {
      if (!list.checkVisibility() || list.closest('[inert]')) continue;
      const s = getComputedStyle(list);
      const shown = list.selectedOptions[0]?.text ?? '';
      const copy = document.createElement('select');
      copy.style.cssText = `font: ${s.font}; padding: ${s.padding}; border: ${s.border}; width: auto; position: absolute; visibility: hidden`;
      copy.append(new Option(shown));
      document.body.append(copy);
      const wanted = copy.getBoundingClientRect().width;
      copy.remove();
      const room = list.getBoundingClientRect().width;
      if (wanted > room + 0.5) {
        found.push(`the list "${shown}" is cut (${Math.round(room)} of ${Math.round(wanted)} px)`);
      }
    }
    // Pictures, but for those that fill the window, stay inside it.
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (el.closest('[inert]') || !el.checkVisibility({ opacityProperty: true })) continue;
      const drawn = el.matches('img') || getComputedStyle(el).backgroundImage !== 'none';
      const r = el.getBoundingClientRect();
      if (!drawn || r.width === 0 || (r.width >= innerWidth - 1 && r.height >= innerHeight - 1)) {
        continue;
      }
      if (r.left < -0.5 || r.right > innerWidth + 0.5) {
        found.push(
          `a picture runs off the window (${Math.round(r.left)} to ${Math.round(r.right)})`,
        );
      }
    }
    return found;
  }, bars);
}

/**
 * Lines of text with something drawn over them, or drawn over something: two lines of separate
 * texts (a glyph is a text too) whose visible parts meet, or a line under a picture or a box
 * with a fill of its own, looked for at nine points of the line through whatever lies above it
 * there (hit-testing everything: a box that takes no touches still draws). The page under an open
 * dialog is left out.
 */
export async function coveredTexts(page: Page): Promise<string[]> {
  const everything = await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
  try {
    return await page.evaluate(() => {
      type Line = { block: Element; el: Element; text: string; box: DOMRect };
      const clips = (el: Element) => getComputedStyle(el).overflow !== 'visible';
      const blockOf = (el: Element) => {
        let at: Element | null = el;
        while (at && getComputedStyle(at).display === 'inline') at = at.parentElement;
        return at ?? el;
      };
      // What of a line the boxes around it leave to be seen, if anything.
      const shownPart = (el: Element, r: DOMRect) => {
        let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
        for (let at = el.parentElement; at; at = at.parentElement) {
          if (!clips(at)) continue;
          const c = at.getBoundingClientRect();
          [left, top] = [Math.max(left, c.left), Math.max(top, c.top)];
          [right, bottom] = [Math.min(right, c.right), Math.min(bottom, c.bottom)];
        }
        [left, top] = [Math.max(left, 0), Math.max(top, 0)];
        [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
        return right - left > 0.5 && bottom - top > 0.5
          ? new DOMRect(left, top, right - left, bottom - top)
          : null;
      };
      const lines: Line[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (!el || !text || el.closest('script, style, noscript, option, [inert]')) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of Array.from(range.getClientRects())) {
          const box = shownPart(el, r);
          if (box) lines.push({ block: blockOf(el), el, text, box });
        }
      }

      const found = new Set<string>();
      const name = (l: Line) => `"${l.text.slice(0, 30)}"`;
      for (let i = 0; i < lines.length; i += 1) {
        for (let j = i + 1; j < lines.length; j += 1) {
          const [a, b] = [lines[i]!, lines[j]!];
          if (a.block === b.block || a.block.contains(b.block) || b.block.contains(a.block)) {
            continue;
          }
          const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (across > 1 && down > 1) found.add(`${name(a)} and ${name(b)} run into each other`);
        }
      }

      const draws = (hit: Element) => {
        if (!hit.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        if (hit.matches('img, iframe, canvas, svg, video')) return true;
        const s = getComputedStyle(hit);
        if (s.backgroundImage !== 'none') return true;
        const fill = /rgba?\(([^)]*)\)/.exec(s.backgroundColor);
        return fill ? Number(fill[1]!.split(',')[3] ?? 1) > 0 : false;
      };
      for (const line of lines) {
        let by: Element | null = null;
        for (const down of [0.2, 0.5, 0.8]) {
          for (const across of [0.05, 0.5, 0.95]) {
            const x = line.box.left + line.box.width * across;
            const y = line.box.top + line.box.height * down;
            for (const hit of document.elementsFromPoint(x, y)) {
              if (hit === line.el || line.el.contains(hit) || hit.contains(line.el)) break;
              if (draws(hit)) {
                by = hit;
                break;
              }
            }
            if (by) break;
          }
          if (by) break;
        }
        if (by) {
          const what = (by.textContent ?? '').trim().slice(0, 20) || by.tagName.toLowerCase();
          found.add(`${name(line)} lies under "${what}"`);
        }
      }
      return [...found];
    });
  } finally {
    await everything.evaluate((el) => (el as Element).remove());
  }
}
