// The bodies of the dialogs that show a page or a picture, fetched the first time one opens.
import { PreviewSheet } from '../inputs/previewImage';

import type { BodyProps } from './dialogRenderers.types';
import { ImageCropDialog } from './ImageCropDialog';
import { WebOverlay } from './webOverlay';

export function WebOverlayBody({
  props: { context, address, isPdf },
  close,
}: BodyProps<'webOverlay'>) {
  return <WebOverlay context={context} address={address} isPdf={isPdf} onClose={() => close()} />;
}

export function CropImageBody({ props: { file }, close }: BodyProps<'cropImage'>) {
  return <ImageCropDialog file={file} close={close} />;
}

export function PicturePreviewBody({ props: { file }, close }: BodyProps<'picturePreview'>) {
  return <PreviewSheet file={file} close={() => close()} />;
}
