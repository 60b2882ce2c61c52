import { ChangeNotifier } from './ChangeNotifier';

/** The notification list: starts empty, not loading, nothing selected, more pages expected. */
export class NotificationProvider extends ChangeNotifier {
  notifications: unknown[] = [];
  isLoading = false;
  selectedIds: string[] = [];
  hasMorePages = true;
}
