/** Rules of the mushaf page reader: page-turn modes, page colours and their ink, and the zoom. */

/** The page colours the settings offer, in their order: white, wheat, violet, dark blue, near black. */
export const kPageColors: readonly number[] = [0xffffffff, 0xfff5deb3, 0xff490094, 0xff1a2e54, 0xff2a2a2a];

/** An ARGB integer as a CSS colour. */
export function cssColorOf(argb: number): string {
  const v = argb >>> 0;
  const alpha = ((v >>> 24) & 0xff) / 255;
  return `rgb(${(v >>> 16) & 0xff} ${(v >>> 8) & 0xff} ${v & 0xff} / ${Math.round(alpha * 1000) / 10}%)`;
}

/** Black ink on the two light page colours (white and wheat), white ink on any other. */
export function isDarkInk(pageColor: number): boolean {
  const v = pageColor >>> 0;
  return v === 0xffffffff || v === 0xfff5deb3;
}

/** The ink of the pages on a page colour: black at 80 % on white and wheat, else white at 70 %. */
export function inkColorOf(pageColor: number): string {
  return isDarkInk(pageColor) ? 'rgb(0 0 0 / 80%)' : 'rgb(255 255 255 / 70%)';
}

export interface PageTurn {
  axis: 'horizontal' | 'vertical';
  /**
   * Where the next page comes from: "left" (mode 1, right to left), "right" (mode 2), "below"
   * (mode 3, top to bottom) or "above" (mode 4, the order reversed).
   */
  next: 'left' | 'right' | 'below' | 'above';
}

/** The page-turn mode 1..4 of the store; any other value turns as mode 1. */
export function pageTurnOf(mode: number): PageTurn {
  switch (mode) {
    case 2:
      return { axis: 'horizontal', next: 'right' };
    case 3:
      return { axis: 'vertical', next: 'below' };
    case 4:
      return { axis: 'vertical', next: 'above' };
    default:
      return { axis: 'horizontal', next: 'left' };
  }
}

/** The zoom shared by all pages: a scale about the page's centre and a shift, in CSS pixels. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const kNoZoom: Zoom = { scale: 1, x: 0, y: 0 };
export const kDoubleTapScale = 1.4;
export const kMaxZoomScale = 4;

/** A double tap: back to no zoom when zoomed in, else 1.4 times the current scale. */
export function zoomAfterDoubleTap(zoom: Zoom): Zoom {
  return zoom.scale > 1 ? kNoZoom : { ...zoom, scale: zoom.scale * kDoubleTapScale };
}

/** Pages turn by swiping only while the pages are not zoomed in. */
export function canSwipePages(zoom: Zoom): boolean {
  return zoom.scale <= 1;
}

/** A pinch from `startScale`: the scale follows the fingers' distance, between 1 and the maximum. */
export function pinchedScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(kMaxZoomScale, Math.max(1, (startScale * distance) / startDistance));
}
