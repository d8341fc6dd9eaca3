import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Navigation } from '@/platform/navigation';
import { EmptyState } from '../containers/EmptyState';
import type { NavType } from '../coreServices';
import { AppFormScreen } from '../form/AppFormScreen';
import { AppMultiImageControl } from './AppMultiImageControl';
import type { ImageListEntry } from './imageTypes';

export interface AppImageFormProps {
  componentId: string;
  navType?: NavType;
  title?: string;
  /** Shows the form busy on top of its own save in flight. */
  isLoading?: boolean;
  /** Called with the chosen photos; the form closes once it resolves and stays open when it rejects. */
  onSave?: (result: { images: ImageListEntry[] }) => unknown;
}

interface ImageFormValues {
  images: ImageListEntry[];
}

/** The modal that collects photos and hands them to its caller. */
export default function AppImageForm({ componentId, navType, title, isLoading = false, onSave }: AppImageFormProps) {
  const { control, formState, handleSubmit } = useForm<ImageFormValues>({ defaultValues: { images: [] } });
  const images = useWatch({ control, name: 'images' });
  const hasNone = images.length === 0;
  // Properties of a shown screen stay as they were when it was shown, so the busy state follows the save itself.
  const [isSaving, setSaving] = useState(false);
  const submit = handleSubmit(async (values) => {
    setSaving(true);
    try {
      await onSave?.({ images: values.images });
    } catch {
      // The caller reports its own failure; the photos stay chosen for another try.
      return;
    } finally {
      setSaving(false);
    }
    void Navigation.dismissModal(componentId);
  });
  return (
    <AppFormScreen
      componentId={componentId}
      navType={navType}
      testID="image-form"
      buttonText="Add Photos"
      control={control}
      errors={formState.errors}
      isLoading={isLoading || isSaving}
      isSubmitButtonHidden={hasNone}
      onSubmit={() => void submit()}
      title={title}
    >
      <AppMultiImageControl control={control} hasHorizontalScroll={false} label="Select Photos" name="images" />
      {hasNone ? <EmptyState icon="folder-image" title="None Selected" /> : null}
    </AppFormScreen>
  );
}
