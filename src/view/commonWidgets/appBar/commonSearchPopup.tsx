/*
 * Puts the global search widget into a custom dialog card, passing the caller's context through.
 */
import type { ScreenContext } from '../../../appGlobals';
import { showCustomDialog } from '../../../utils/utility/dialogs';
import { GlobalSearchWidget } from '../../listing/GlobalSearchWidget';

/** The stone search pop-up; resolves when it closes. */
export async function getCommonSearchPopupWidget(context: ScreenContext | null): Promise<void> {
  await showCustomDialog<void>({
    label: 'Search stones',
    dismissible: true,
    cornerRadius: 10,
    // The wrapper drops any argument the widget might pass, so the dialog closes without a result.
    render: (close) => <GlobalSearchWidget context={context} close={() => close()} />,
  });
}
