/** Screen-size tests. The pure forms take the measures; the others read the window. */
export function isBigScreenHeight(height: number): boolean {
  return height > 750;
}

export function needsTopSafeArea(topPadding: number): boolean {
  return topPadding > 40;
}

/** The top system padding (status bar, cut-out) in pixels, as the browser reports it. */
export function topSystemPadding(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none';
  doc.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

export const UI = {
  getScreenHeight(view: Window = window): number {
    return view.innerHeight;
  },
  isBigScreen(view: Window = window): boolean {
    return isBigScreenHeight(view.innerHeight);
  },
  needTopSafeArea(doc: Document = document): boolean {
    return needsTopSafeArea(topSystemPadding(doc));
  },
};
