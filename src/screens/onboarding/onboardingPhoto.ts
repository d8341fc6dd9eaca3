import type { PickedImage } from '@/core/utils/pickedImage';

/** The photo onboarding sends: the person's current image address (or none), or a newly picked image. */
export type OnboardingPhoto = { url?: string | null } | PickedImage;
