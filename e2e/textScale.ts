import type { Page } from '@playwright/test';

import { FROM_SP, scaledSize } from '../App/Testing/androidTextScale';
import type { Scaling } from '../App/Testing/androidTextScale';

// Android's text scale (App/Testing/androidTextScale.ts), applied to a page drawn by
// react-native-web, and the checks of what it cuts or crowds.

/**
 * Scales every text of the page that is not scaled yet. A text's own sizes are read before any
 * is written; one that only inherits its sizes from a scaled parent is left to inherit them.
 */
export async function applyTextScale(page: Page, scaling: Scaling): Promise<void> {
  await page.evaluate(
    ({ scaling: s, fromSp, source }) => {
      const size = new Function(`return (${source})`)() as (
        sp: number,
        scaling: Scaling,
        fromSp: readonly number[],
      ) => number;
      const convert = (sp: number) => size(sp, s, fromSp);
      const MARK = 'data-android-text-scale';
      const glyphsOnly = (el: Element) => {
        const own = Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        return own !== '' && /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]+$/u.test(own);
      };
      const plan: { el: HTMLElement; font?: number; line?: number; spacing?: number }[] = [];
      for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
        if (el.hasAttribute(MARK) || el.closest('script, style, svg')) continue;
        const s0 = getComputedStyle(el);
        const parent = el.parentElement;
        const p0 = parent ? getComputedStyle(parent) : null;
        const inherits = (prop: 'fontSize' | 'lineHeight' | 'letterSpacing') =>
          !!parent && parent.hasAttribute(MARK) && p0![prop] === s0[prop];
        const entry: (typeof plan)[number] = { el };
        if (!glyphsOnly(el)) {
          if (!inherits('fontSize')) entry.font = convert(parseFloat(s0.fontSize));
          if (s0.lineHeight.endsWith('px') && !inherits('lineHeight'))
            entry.line = convert(parseFloat(s0.lineHeight));
          if (s0.letterSpacing.endsWith('px') && !inherits('letterSpacing'))
            entry.spacing = convert(parseFloat(s0.letterSpacing));
        }
        plan.push(entry);
      }
      for (const { el, font, line, spacing } of plan) {
        el.setAttribute(MARK, '');
        if (font !== undefined) el.style.setProperty('font-size', `${font}px`, 'important');
        if (line !== undefined) el.style.setProperty('line-height', `${line}px`, 'important');
        if (spacing !== undefined)
          el.style.setProperty('letter-spacing', `${spacing}px`, 'important');
      }
    },
    { scaling, fromSp: FROM_SP, source: scaledSize.toString() },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

/**
 * Texts cut off, or running into another text or a control. A line is cut when a block that
 * clips it, or the window where nothing scrolls, ends before it does; a field's text when it is
 * wider or taller than the field's room for it. A line overlaps when it crosses a line of another
 * text, or a control it is not part of (a field by the room for its text, inside its padding).
 * Only what is drawn on top is looked at. `cutAllowed` names texts cut on purpose, by test id.
 */
export async function cutOrCrowded(page: Page, cutAllowed: string[] = []): Promise<string[]> {
  return page.evaluate((allowed) => {
    const problems: string[] = [];
    type Box = { left: number; top: number; right: number; bottom: number };
    const inset = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      const px = (p: string) => parseFloat(s.getPropertyValue(p)) || 0;
      return {
        left: r.left + px('padding-left') + px('border-left-width'),
        top: r.top + px('padding-top') + px('border-top-width'),
        right: r.right - px('padding-right') - px('border-right-width'),
        bottom: r.bottom - px('padding-bottom') - px('border-bottom-width'),
      };
    };
    const crosses = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const onTop = (el: Element, r: Box) => {
      const x = Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return (
        !!hit &&
        (hit === el ||
          el.contains(hit) ||
          hit.contains(el) ||
          !!hit.closest('input, textarea, label'))
      );
    };
    const label = (el: Element) => (el.textContent ?? '').trim().slice(0, 40);
    const allowedCut = (el: Element) => allowed.some((id) => el.closest(`[data-testid="${id}"]`));

    // Every line of every text on top, with the element that holds it.
    const lines: { el: Element; box: Box }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim() || el.closest('script, style, noscript, option'))
        continue;
      if (!shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width <= 0 || r.height <= 0) continue;
        const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        if (box.bottom <= 0 || box.top >= innerHeight) {
          // Off the window: cut only where nothing scrolls it into view.
          let scrolls = false;
          for (let at: Element | null = el; at; at = at.parentElement) {
            const oy = getComputedStyle(at).overflowY;
            if ((oy === 'auto' || oy === 'scroll') && at.scrollHeight > at.clientHeight)
              scrolls = true;
          }
          if (!scrolls && !allowedCut(el)) problems.push(`"${label(el)}" is cut off by the window`);
          continue;
        }
        // A glyph keeps within the box drawn for it, a label within its button.
        const holder = /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]+$/u.test(node.textContent.trim())
          ? el.parentElement
          : el.closest('button, [role="button"]');
        if (holder) {
          const h = holder.getBoundingClientRect();
          if (
            box.left < h.left - 0.5 ||
            box.right > h.right + 0.5 ||
            box.top < h.top - 0.5 ||
            box.bottom > h.bottom + 0.5
          )
            problems.push(
              `"${label(el)}" spills out of its ${holder.getAttribute('role') ?? 'box'}`,
            );
        }
        // Cut by a block that clips it and does not scroll that way, or by the window's sides.
        if (box.left < -0.5 || box.right > innerWidth + 0.5) {
          problems.push(`"${label(el)}" runs off the window's side`);
        }
        let hidden = false;
        for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
          const s = getComputedStyle(at);
          const b = at.getBoundingClientRect();
          const clipsX = s.overflowX !== 'visible';
          const clipsY = s.overflowY === 'hidden' || s.overflowY === 'clip';
          const cutX = clipsX && (box.left < b.left - 0.5 || box.right > b.right + 0.5);
          const cutY = clipsY && (box.top < b.top - 0.5 || box.bottom > b.bottom + 0.5);
          if (cutX || cutY) {
            if (!allowedCut(el))
              problems.push(`"${label(el)}" is cut by its ${at.tagName.toLowerCase()}`);
            hidden = true;
            break;
          }
        }
        // A clamped text: its own box clips the lines past the clamp, which are not drawn.
        const own = getComputedStyle(el);
        if (
          own.webkitLineClamp !== 'none' &&
          box.bottom > el.getBoundingClientRect().bottom + 0.5
        ) {
          if (!allowedCut(el)) problems.push(`"${label(el)}" is clamped`);
          hidden = true;
        }
        if (!hidden) lines.push({ el, box });
      }
    }
    const onTopLines = lines.filter((l) => onTop(l.el, l.box));

    // Fields: their text within the room inside their padding.
    const canvas = document.createElement('canvas').getContext('2d')!;
    const fields = Array.from(document.querySelectorAll<HTMLElement>('input, textarea, select'));
    const controls: { el: Element; box: Box }[] = [];
    for (const f of fields) {
      if (!shown(f)) continue;
      const field = f as HTMLInputElement;
      if (field.type === 'checkbox') {
        const r = field.getBoundingClientRect();
        controls.push({
          el: field,
          box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
        });
        continue;
      }
      const room = inset(field);
      controls.push({ el: field, box: room });
      const s = getComputedStyle(field);
      canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      // A typed text scrolls within its field as it grows; the hint and the chosen item must fit.
      if (!(f instanceof HTMLSelectElement) && field.value) continue;
      const text =
        f instanceof HTMLSelectElement ? (f.selectedOptions[0]?.text ?? '') : field.placeholder;
      if (f instanceof HTMLTextAreaElement) {
        const probe = document.createElement('textarea');
        // Laid out as the field is, as high as its text needs.
        const look = getComputedStyle(f);
        for (const prop of [
          'font-family',
          'font-size',
          'font-weight',
          'line-height',
          'letter-spacing',
          'padding-left',
          'padding-right',
          'padding-top',
          'padding-bottom',
          'border-left-width',
          'border-right-width',
          'border-top-width',
          'border-bottom-width',
          'border-style',
          'box-sizing',
          'white-space',
        ])
          probe.style.setProperty(prop, look.getPropertyValue(prop));
        probe.style.width = `${f.getBoundingClientRect().width}px`;
        probe.style.height = '0px';
        probe.style.position = 'absolute';
        probe.style.visibility = 'hidden';
        probe.value = text;
        document.body.appendChild(probe);
        const needed = probe.scrollHeight;
        probe.remove();
        if (needed > f.clientHeight + 1)
          problems.push(`the text of the field "${text.slice(0, 40)}" is cut`);
      } else {
        const lineHeight = parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2;
        const width = canvas.measureText(text).width;
        // A list's own arrow takes room beside its text.
        const arrow = f instanceof HTMLSelectElement ? 20 : 0;
        if (width > room.right - room.left - arrow + 0.5)
          problems.push(
            `the text of the ${f.tagName.toLowerCase()} "${text.slice(0, 40)}" is cut at its side`,
          );
        if (
          lineHeight > room.bottom - room.top + 1 &&
          parseFloat(s.fontSize) > room.bottom - room.top
        )
          problems.push(`the text of the field "${text.slice(0, 40)}" is cut at its height`);
      }
    }
    for (const el of Array.from(
      document.querySelectorAll('button, [role="button"], [role="link"], [role="radio"], a'),
    )) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      if (r.width > 0 && r.height > 0 && onTop(el, box)) controls.push({ el, box });
    }

    // Crowding: a line against the lines of other texts, and against the controls it is no part of.
    const blockOf = (el: Element) => {
      let at: Element | null = el;
      while (at && getComputedStyle(at).display === 'inline') at = at.parentElement;
      return at ?? el;
    };
    for (let i = 0; i < onTopLines.length; i += 1) {
      const a = onTopLines[i]!;
      for (let j = i + 1; j < onTopLines.length; j += 1) {
        const b = onTopLines[j]!;
        if (blockOf(a.el) === blockOf(b.el)) continue;
        if (crosses(a.box, b.box)) problems.push(`"${label(a.el)}" runs into "${label(b.el)}"`);
      }
      for (const c of controls) {
        if (c.el.contains(a.el) || a.el.contains(c.el)) continue;
        if (crosses(a.box, c.box))
          problems.push(
            `"${label(a.el)}" runs into a control ("${label(c.el) || c.el.getAttribute('aria-label') || c.el.tagName}")`,
          );
      }
    }
    return [...new Set(problems)];
  }, cutAllowed);
}
