/*
 * Chooses where a tapped attachment opens, going by its file name. The gallery and the viewer are
 * shown as full-screen modals, while other files go through the asynchronous download and share in
 * onAttachmentPress.
 */
import type { GQLFile } from '@/api/graphqlDocuments';
import { getAttachmentName, isImage, isPdf } from '@/domain';
import { showToast } from '@/platform/alert';
import { showNavModalFullScreen } from '../coreServices';
import { IMAGE_GALLERY_SCREEN } from '../imageKit/screenNames';
import { onAttachmentPress } from './onAttachmentPress';
import { PDF_VIEW_SCREEN } from './screenNames';

export const ATTACHMENT_SHARE_FAILED = 'The attachment could not be opened.';

/** Images open in the gallery among the strip's images, PDFs in the viewer, anything else in the share sheet. */
export function openAttachment(attachments: readonly GQLFile[], attachment: GQLFile): void {
  const name = attachment.name ?? '';
  const url = attachment.url ?? '';
  if (isImage(name)) {
    // The index has to be looked up in this filtered list, as it differs from the position in the
    // strip.
    const images = attachments.filter((file) => isImage(file.name ?? ''));
    showNavModalFullScreen(IMAGE_GALLERY_SCREEN, {
      images,
      selectedIndex: images.findIndex((file) => file.name === name),
    });
  } else if (isPdf(name)) {
    showNavModalFullScreen(PDF_VIEW_SCREEN, {
      fileName: name,
      showShareButton: true,
      title: getAttachmentName(name),
      url,
    });
  } else {
    // Not awaited, so the catch is what reports a failed download, a failed share or a name that
    // cannot be saved.
    onAttachmentPress(url, name).catch(() => showToast(ATTACHMENT_SHARE_FAILED));
  }
}
