import type { BackButton } from './back-button';

const currentDepth = (): number => history.state?.depth ?? 0;

/**
 * Keeps a history entry ready for everything that is open. Browsers skip entries that were added without a tap, so one
 * entry that is put back after each press would not do. Spare entries are left behind until a press finds nothing
 * open: moving through the history unasked could cancel the link to the messaging app.
 */
export function browserBackButton(): BackButton {
  let depth = currentDepth();
  return {
    listen(goBack) {
      addEventListener('popstate', () => {
        const wentBack = currentDepth() < depth;
        depth = currentDepth();
        if (wentBack && !goBack()) history.go(-Math.max(depth, 1));
      });
    },

    reserve(presses) {
      while (depth < presses) history.pushState({ depth: ++depth }, '');
    },
  };
}
