/** The settings tab's two-page pager: the list on page 0, the panel opened last on page 1. */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../state/changeNotifier';

/** How long a page move takes, in milliseconds (ease in-out). */
export const kPageMoveMs = 400;

/** A pager moved only by code (no swiping): what the panels are given to close themselves. */
export interface PageMover {
  animateToPage(page: number): void;
}

export class SettingsPager extends ChangeNotifier implements PageMover {
  /** The page moved to (the move shows over `kPageMoveMs`). */
  page = 0;
  /** The panel of page 1; kept while the pager moves back, dropped once it is on the list. */
  detail: ReactNode = null;
  /** A new number for each opening, so that every panel starts afresh. */
  openings = 0;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  /** Shows `detail` on page 1 and moves there. */
  open(detail: ReactNode): void {
    this.clearTimer();
    this.detail = detail;
    this.openings++;
    this.page = 1;
    this.notifyListeners();
  }

  animateToPage(page: number): void {
    const next = page <= 0 ? 0 : 1;
    if (next === this.page) return;
    this.page = next;
    this.clearTimer();
    if (next === 0) this.settleTimer = setTimeout(() => this.settled(), kPageMoveMs);
    this.notifyListeners();
  }

  private clearTimer(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  override dispose(): void {
    this.clearTimer();
    super.dispose();
  }

  /** The move back has ended: the panel left for the list is discarded. */
  settled(): void {
    this.settleTimer = null;
    if (this.page !== 0 || this.detail === null) return;
    this.detail = null;
    this.notifyListeners();
  }

  /** The back button while the tab shows: a panel returns to the list; on the list it is not taken. */
  handleBack(): boolean {
    if (this.page === 0) return false;
    this.animateToPage(0);
    return true;
  }
}
