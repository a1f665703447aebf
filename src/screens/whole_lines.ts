// A text area that is a whole number of lines high shows only whole lines as long as it
// is scrolled by whole lines. The browser scrolls it by pixels (wheel, touch, caret), so
// these listeners turn every scroll into whole-line steps.
import { useEffect, type RefObject } from 'react';

function lineHeight(area: HTMLTextAreaElement): number {
  const value = parseFloat(getComputedStyle(area).lineHeight);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Whether the area can scroll further in the direction of `delta` (down when > 0). */
function canScroll(area: HTMLTextAreaElement, delta: number): boolean {
  const max = area.scrollHeight - area.clientHeight;
  return delta > 0 ? area.scrollTop < max - 0.5 : area.scrollTop > 0.5;
}

/** Scrolls the area to the line nearest to `top` (in pixels), within its range. */
function scrollToLine(area: HTMLTextAreaElement, top: number): void {
  const line = lineHeight(area);
  if (line === 0) return;
  const lines = Math.max(0, Math.round((area.scrollHeight - area.clientHeight) / line));
  const target = Math.min(lines, Math.max(0, Math.round(top / line))) * line;
  if (Math.abs(area.scrollTop - target) > 0.5) area.scrollTop = target;
}

/** Makes every scroll of `area` a move by whole lines; returns the clean-up. */
export function scrollByWholeLines(area: HTMLTextAreaElement): () => void {
  // Wheel and touch are taken over while the area itself can scroll that way, so no
  // frame shows a part of a line; at its ends they scroll the page as usual.
  let wheelRest = 0;
  const onWheel = (e: WheelEvent) => {
    const line = lineHeight(area);
    const px =
      e.deltaMode === 1
        ? e.deltaY * line
        : e.deltaMode === 2
          ? e.deltaY * area.clientHeight
          : e.deltaY;
    if (line === 0 || px === 0 || !canScroll(area, px)) return;
    e.preventDefault();
    if (Math.sign(px) !== Math.sign(wheelRest)) wheelRest = 0;
    wheelRest += px;
    // A mouse notch moves at least one line; a touchpad's small deltas add up first.
    const steps = Math.trunc(wheelRest / line) || (Math.abs(px) >= line / 2 ? Math.sign(px) : 0);
    if (steps === 0) return;
    wheelRest -= steps * line;
    scrollToLine(area, area.scrollTop + steps * line);
  };

  let touch: { y: number; top: number } | null = null;
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch = e.touches.length === 1 && t ? { y: t.clientY, top: area.scrollTop } : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!touch || !t) return;
    const delta = touch.y - t.clientY;
    if (!canScroll(area, delta) && Math.abs(area.scrollTop - touch.top) < 0.5) return;
    e.preventDefault();
    scrollToLine(area, touch.top + delta);
  };
  const onTouchEnd = () => {
    touch = null;
  };

  // Anything else that scrolls it (the caret, a selection, the keyboard) ends on a line.
  const onScroll = () => {
    scrollToLine(area, area.scrollTop);
  };

  area.addEventListener('wheel', onWheel, { passive: false });
  area.addEventListener('touchstart', onTouchStart, { passive: true });
  area.addEventListener('touchmove', onTouchMove, { passive: false });
  area.addEventListener('touchend', onTouchEnd);
  area.addEventListener('touchcancel', onTouchEnd);
  area.addEventListener('scroll', onScroll);
  return () => {
    area.removeEventListener('wheel', onWheel);
    area.removeEventListener('touchstart', onTouchStart);
    area.removeEventListener('touchmove', onTouchMove);
    area.removeEventListener('touchend', onTouchEnd);
    area.removeEventListener('touchcancel', onTouchEnd);
    area.removeEventListener('scroll', onScroll);
  };
}

/** `scrollByWholeLines` on the native text area of an IonTextarea, while it is mounted. */
export function useWholeLineScroll(field: RefObject<HTMLIonTextareaElement | null>): void {
  useEffect(() => {
    let cleanUp: (() => void) | null = null;
    let gone = false;
    void field.current?.getInputElement().then((area) => {
      if (!gone) cleanUp = scrollByWholeLines(area);
    });
    return () => {
      gone = true;
      cleanUp?.();
    };
  }, [field]);
}
