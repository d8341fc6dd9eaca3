import type { PickedImage } from '@/core/utils';

/** An entry of an image list: a picked image, or an already stored file with only its name and address. */
export type ImageListEntry = Pick<PickedImage, 'name' | 'url'> & { data?: string };
