import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { contrastRatio, over, parseColour } from '../App/Theme/contrast';

// Checks a screen as it is drawn: every text's contrast against the pixels really behind it,
// the fit of its full-screen pictures, and axe-core's WCAG 2.1 A and AA rules.

type Box = { x: number; y: number; width: number; height: number };
type DrawnText = { text: string; colour: string; size: number; weight: number; boxes: Box[] };

/** Every text on top of the screen, with its colour and the boxes of its lines. */
function visibleTexts(): DrawnText[] {
  const out: DrawnText[] = [];
  const inView = (r: DOMRect) =>
    r.width > 0 &&
    r.height > 0 &&
    r.bottom > 0 &&
    r.right > 0 &&
    r.top < innerHeight &&
    r.left < innerWidth;
  // An entry padded out past its box, to be hit across more, paints nothing outside its text.
  const seeThrough = (hit: Element, x: number, y: number) => {
    if (!hit.matches('input, textarea')) return false;
    const s = getComputedStyle(hit);
    if (s.backgroundColor !== 'rgba(0, 0, 0, 0)') return false;
    const b = hit.getBoundingClientRect();
    const inset = (side: string) =>
      parseFloat(s.getPropertyValue(`padding-${side}`)) +
      parseFloat(s.getPropertyValue(`border-${side}-width`));
    return (
      y < b.top + inset('top') ||
      y > b.bottom - inset('bottom') ||
      x < b.left + inset('left') ||
      x > b.right - inset('right')
    );
  };
  const onTop = (el: Element, r: DOMRect) => {
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === el || el.contains(hit) || hit.contains(el)) return true;
      if (!seeThrough(hit, x, y)) return false;
    }
    return false;
  };
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const boxOf = (r: DOMRect) => ({ x: r.left, y: r.top, width: r.width, height: r.height });
  const styleOf = (el: Element, colour: string) => {
    const s = getComputedStyle(el);
    return { colour, size: parseFloat(s.fontSize), weight: Number(s.fontWeight) };
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = node.textContent?.trim() ?? '';
    if (!el || !text || el.closest('script, style, noscript, option')) continue;
    if (!shown(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter(inView);
    if (!rects.length || !onTop(el, rects[0]!)) continue;
    out.push({ text, ...styleOf(el, getComputedStyle(el).color), boxes: rects.map(boxOf) });
  }
  // What stands in entries and lists: the typed value, the placeholder, the chosen option.
  for (const el of Array.from(document.querySelectorAll('input, textarea, select'))) {
    const field = el as HTMLInputElement | HTMLSelectElement;
    if (field.type === 'checkbox' || !shown(field)) continue;
    const r = field.getBoundingClientRect();
    if (!inView(r) || !onTop(field, r)) continue;
    const s = getComputedStyle(field);
    const inset = (side: string) =>
      parseFloat(s.getPropertyValue(`padding-${side}`)) +
      parseFloat(s.getPropertyValue(`border-${side}-width`));
    const box = {
      x: r.left + inset('left'),
      y: r.top + inset('top'),
      width: r.width - inset('left') - inset('right'),
      height: r.height - inset('top') - inset('bottom'),
    };
    let text: string;
    let colour = s.color;
    if (field instanceof HTMLSelectElement) {
      text = field.selectedOptions[0]?.text ?? '';
    } else if (field.value) {
      text = field.type === 'password' ? '•'.repeat(field.value.length) : field.value;
    } else {
      text = field.placeholder;
      colour = getComputedStyle(field, '::placeholder').color;
    }
    if (text) out.push({ text, ...styleOf(field, colour), boxes: [box] });
  }
  return out;
}

const TRANSPARENT_TEXT = `
  *, *::placeholder {
    color: transparent !important;
    -webkit-text-fill-color: transparent !important;
    text-decoration-color: transparent !important;
    text-shadow: none !important;
    caret-color: transparent !important;
  }`;

const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Texts below WCAG AA: 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold). */
export async function contrastFailures(page: Page): Promise<string[]> {
  const texts = await page.evaluate(visibleTexts);
  const hide = await page.addStyleTag({ content: TRANSPARENT_TEXT });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  const shot = await page.screenshot({ animations: 'disabled' });
  await hide.evaluate((el) => (el as Element).remove());
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });

  const failures: string[] = [];
  for (const t of texts) {
    const fg = parseColour(t.colour);
    if (!fg || fg[3] === 0) continue;
    const needed = t.size >= 24 || (t.size >= 18.66 && t.weight >= 700) ? 3 : 4.5;
    for (const b of t.boxes) {
      const channels: [number[], number[], number[]] = [[], [], []];
      const [x0, y0] = [Math.max(0, Math.floor(b.x)), Math.max(0, Math.floor(b.y))];
      const [x1, y1] = [
        Math.min(info.width, Math.ceil(b.x + b.width)),
        Math.min(info.height, Math.ceil(b.y + b.height)),
      ];
      for (let y = y0; y < y1; y += 1) {
        for (let x = x0; x < x1; x += 1) {
          const at = (y * info.width + x) * info.channels;
          for (let c = 0; c < 3; c += 1) channels[c]!.push(data[at + c]!);
        }
      }
      if (!channels[0].length) continue;
      const ground = channels.map(median);
      const ratio = contrastRatio(over(fg, ground), ground);
      if (ratio < needed) {
        failures.push(
          `"${t.text.slice(0, 40)}" ${t.colour} on rgb(${ground.join(',')}): ${ratio.toFixed(2)} < ${needed}`,
        );
      }
    }
  }
  return failures;
}

/** Pictures meant to fill the screen that do not cover the window exactly, centred. */
export async function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const fills = (el: Element, what: string) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      const whole =
        Math.abs(r.left) <= 1 &&
        Math.abs(r.top) <= 1 &&
        Math.abs(r.width - innerWidth) <= 1 &&
        Math.abs(r.height - innerHeight) <= 1;
      if (!whole) problems.push(`${what} is ${r.width}x${r.height} at ${r.left},${r.top}`);
      if (s.backgroundSize !== 'cover') problems.push(`${what} is drawn ${s.backgroundSize}`);
      if (s.backgroundPosition !== '50% 50%')
        problems.push(`${what} sits at ${s.backgroundPosition}`);
    };
    const pictures = Array.from(document.querySelectorAll('div')).filter(
      (el) =>
        el.checkVisibility() &&
        /\/(background|profile_\d)\.[0-9a-f]+\.(png|jpg)/.test(
          getComputedStyle(el).backgroundImage,
        ),
    );
    if (!pictures.length) problems.push('no full-screen picture is on show');
    for (const el of pictures) {
      const name = /\/(\w+)\.[0-9a-f]+\./.exec(getComputedStyle(el).backgroundImage)![1]!;
      fills(el, name);
    }
    return problems;
  });
}

/**
 * Lines of one text that run into each other: every line's box, from `Range.getClientRects()`
 * of the text's own characters, must clear the box of the line above it. A text is everything
 * drawn inline inside one block, nested spans included; lines cut off by the block's overflow
 * are not drawn and are not looked at.
 */
export async function overlappingLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const blockOf = (el: Element) => {
      let at: Element | null = el;
      while (at && getComputedStyle(at).display === 'inline') at = at.parentElement;
      return at;
    };
    const boxes = new Map<Element, DOMRect[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim() || el.closest('script, style, noscript, option')) {
        continue;
      }
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const block = blockOf(el);
      if (!block) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      boxes.set(block, [...(boxes.get(block) ?? []), ...rects]);
    }

    const problems: string[] = [];
    for (const [block, rects] of boxes) {
      const s = getComputedStyle(block);
      const clip = /hidden|clip|scroll|auto/.test(s.overflowY)
        ? block.getBoundingClientRect().bottom
        : Infinity;
      // Boxes come in reading order; one that starts left of where the last one ended, and
      // lower, has wrapped onto the next line. (A clamped line can come twice, at one height.)
      const lines: { top: number; bottom: number }[] = [];
      let right = -Infinity;
      for (const r of rects) {
        if (r.top >= clip - 0.5) continue;
        const last = lines.at(-1);
        if (!last || (r.left < right - 1 && r.top > last.top + 1)) {
          lines.push({ top: r.top, bottom: r.bottom });
        } else {
          last.top = Math.min(last.top, r.top);
          last.bottom = Math.max(last.bottom, r.bottom);
        }
        right = r.right;
      }
      for (let i = 1; i < lines.length; i += 1) {
        const overlap = lines[i - 1]!.bottom - lines[i]!.top;
        if (overlap > 0.5) {
          const text = (block.textContent ?? '').trim().slice(0, 40);
          problems.push(
            `"${text}" (${s.fontSize} on ${s.lineHeight}): lines ${i} and ${i + 1} overlap by ${overlap.toFixed(1)} px`,
          );
        }
      }
    }
    return problems;
  });
}

/** axe-core's serious and critical findings under the WCAG 2.1 A and AA rules. */
export async function accessibilityFindings(
  page: Page,
  skipRules: string[] = [],
): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(skipRules)
    .exclude('iframe')
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * axe-core's findings after `act`, with the page's animations running a hundred times slower.
 * Contrast is left to the still screen: halfway through a fade it is the fade's.
 */
export async function accessibilityFindingsMidAnimation(
  page: Page,
  act: () => Promise<void>,
): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  try {
    await act();
    return await accessibilityFindings(page, ['color-contrast']);
  } finally {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  }
}

/**
 * Controls and lines of text under the bars that the member cannot scroll clear: each one on top
 * of the screen that reaches into a band, unless a scrolling area around it can move it out.
 * Full-screen pictures and backgrounds may lie there; a web page's frame may not.
 */
export async function underBars(page: Page, bars: { top: number; bottom: number }) {
  return page.evaluate(({ top, bottom }) => {
    const low = innerHeight - bottom;
    const found: string[] = [];
    const scrollerOf = (el: Element) => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const s = getComputedStyle(at);
        if (/auto|scroll/.test(s.overflowY) && at.scrollHeight > at.clientHeight) return at;
      }
      return null;
    };
    // How far the area can still scroll up and down from where it stands.
    const clearable = (el: Element, r: { top: number; bottom: number }) => {
      const area = scrollerOf(el);
      if (!area) return false;
      const down = area.scrollHeight - area.clientHeight - area.scrollTop;
      if (r.top < top && r.bottom > low) return false;
      if (r.top < top) return area.scrollTop >= top - r.top;
      return down >= r.bottom - low;
    };
    const onTop = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(
        Math.min(Math.max(x, 0), innerWidth - 1),
        Math.min(Math.max(y, 0), innerHeight - 1),
      );
      return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
    };
    const check = (el: Element, r: DOMRect, what: string) => {
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return;
      if (r.top >= top && r.bottom <= low) return;
      if (
        !onTop(el, r.left + r.width / 2, Math.min(Math.max(r.top + r.height / 2, 0), innerHeight))
      ) {
        return;
      }
      if (!clearable(el, r)) {
        found.push(`${what} at ${Math.round(r.top)}–${Math.round(r.bottom)}`);
      }
    };
    const controls = document.querySelectorAll(
      'button, a, input, select, textarea, iframe, [role="button"], [role="link"], [role="radio"], [role="checkbox"]',
    );
    for (const el of Array.from(controls)) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const name =
        el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '';
      const r = el.getBoundingClientRect();
      if (el.matches('iframe')) {
        if (r.top < top || r.bottom > low) found.push(`the web page at ${r.top}–${r.bottom}`);
        continue;
      }
      check(el, r, `${el.tagName.toLowerCase()} "${name.trim().slice(0, 30)}"`);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!el || !text || el.closest('script, style, noscript, option')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) check(el, r, `"${text.slice(0, 30)}"`);
    }
    return found;
  }, bars);
}

/** Draws the bars over the page for a picture: the status bar's and the navigation bar's bands. */
export async function drawBars(page: Page, bars: { top: number; bottom: number }) {
  return page.addStyleTag({
    content: `
      html::before, html::after {
        content: ''; position: fixed; left: 0; right: 0; z-index: 2147483647;
        pointer-events: none; background: rgba(0, 0, 0, 0.45);
      }
      html::before { top: 0; height: ${bars.top}px; }
      html::after { bottom: 0; height: ${bars.bottom}px; }`,
  });
}
