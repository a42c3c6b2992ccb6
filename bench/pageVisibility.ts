/**
 * Page-side source of `visible(el)`: on screen, not covered and not faded out. Kept as text to be
 * pasted into the scripts the benchmarks run in the page, which have none of the compiler's helpers.
 */
export const VISIBLE_IN_PAGE = `const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight) return false;
    const x = Math.min(Math.max(r.left + Math.min(r.width, 20) / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + Math.min(r.height, 20) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) return false;
    for (let n = el; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (Number(style.opacity) < 0.5 || style.visibility === 'hidden') return false;
    }
    return true;
  };`;
