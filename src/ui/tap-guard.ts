const DOUBLE_TAP_MS = 400;

/**
 * Gives a function to call whenever the screen changes. It covers the spot that was just tapped for the length of a
 * double tap, whose second half would otherwise land on whatever has come to lie there: a form's "Cancel", say.
 */
export function createTapGuard(): () => void {
  let lastTap: { x: number; y: number; timeStamp: number } | undefined;
  const noteTap = ({ x, y, timeStamp }: PointerEvent) => {
    lastTap = { x, y, timeStamp };
  };
  addEventListener('pointerup', noteTap, { capture: true });

  return () => {
    if (!lastTap) return;
    const { x, y, timeStamp } = lastTap;
    lastTap = undefined;
    const remaining = timeStamp + DOUBLE_TAP_MS - performance.now();
    if (remaining <= 0) return;

    const cover = document.createElement('div');
    cover.className = 'tap-guard';
    cover.style.translate = `${x}px ${y}px`;
    document.body.append(cover);
    setTimeout(() => cover.remove(), remaining);
  };
}
