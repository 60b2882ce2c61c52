import { ChangeNotifier } from '../../providers/ChangeNotifier';

/** The state of one open page: once the page has closed, late replies change nothing. */
export class PageState extends ChangeNotifier {
  protected closed = false;

  close(): void {
    this.closed = true;
  }

  /** Applies a change and tells the page, while it is open. */
  protected update(change: () => void): void {
    if (this.closed) return;
    change();
    this.notifyListeners();
  }
}
