import type { LocalFile } from '../../../platform/Files.types';
import { ImageCropDialog } from './ImageCropDialog';
import { showBottomSheet } from '../../../utils/utility/dialogs';

/** The cropper over a picked picture; resolves with the cropped file, or null when cancelled. */
export async function cropImage(file: LocalFile): Promise<LocalFile | null> {
  const cropped = await showBottomSheet<LocalFile | null>({
    label: 'Crop pic',
    fullHeight: true,
    dismissible: false,
    render: (close) => <ImageCropDialog file={file} close={close} />,
  });
  return cropped ?? null;
}
