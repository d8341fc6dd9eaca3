import type { GQLFileInput } from '@/api/graphqlDocuments';
import { useLatestCallback } from '@/platform/hooks';
import { showNavModalFullScreen } from '../coreServices';
import type { ImageListEntry } from './imageTypes';
import { IMAGE_FORM_SCREEN } from './screenNames';

export interface StoredFile {
  name?: string | null;
  url?: string | null;
}

/**
 * "Add Photo": opens the image form; on its Save the chosen images go first (a new image by its data, a
 * stored one by its address), then the item's files as
 * they are at that moment. `save` should settle only once the item has been reloaded: the form stays
 * open until then, so a next addition starts from the stored list, and a failure (a rejection) keeps the
 * form open with its images.
 */
export function usePhotoAddition(
  attachments: readonly StoredFile[] | null | undefined,
  title: string,
  save: (files: GQLFileInput[]) => Promise<unknown>,
) {
  const onSave = useLatestCallback(async ({ images }: { images: ImageListEntry[] }) => {
    const added = images.map(({ data, name, url }) => (data ? { data, name } : { name, url }));
    const kept = (attachments ?? []).map(({ name, url }) => ({ name, url }));
    await save([...added, ...kept]);
  });
  return useLatestCallback(() => showNavModalFullScreen(IMAGE_FORM_SCREEN, { onSave, title }));
}
