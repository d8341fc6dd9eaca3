import type { ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { NavType } from '@/core/navigation/navTypes';
import { Navigation } from '@/platform/navigation';
import { AppBackgroundImage } from '../containers/AppBackgroundImage';
import { LoadingContainer } from '../containers/LoadingContainer';
import { AppForm } from '../form/AppForm';
import type { FilterMap } from '../listKit/listQuery/listFilter';
import { AppScreen } from '../shell/AppScreen';

export interface FilterFormScreenProps<T extends FieldValues> {
  componentId: string;
  navType?: NavType;
  /** The screen's test id; the form's is this followed by "-form". */
  testID: string;
  /** The list's filter title. */
  title?: string;
  /** Draws a large spinner in place of the form. */
  isLoading: boolean;
  form: UseFormReturn<T>;
  /** The list's whole new filter map, built from the form's values. */
  buildFilterMap: (values: T) => FilterMap;
  setFilterMap: (filterMap: FilterMap) => void;
  resetFilterMap: () => void;
  children: ReactNode;
}

/** A list's filter form as a full-screen modal: nothing reaches the list until "Apply". */
export function FilterFormScreen<T extends FieldValues>({
  componentId,
  navType,
  testID,
  title,
  isLoading,
  form,
  buildFilterMap,
  setFilterMap,
  resetFilterMap,
  children,
}: FilterFormScreenProps<T>) {
  const close = () => void Navigation.dismissModal(componentId);
  const apply = (values: T) => {
    setFilterMap(buildFilterMap(values));
    close();
  };
  return (
    <AppScreen BackgroundComponent={<AppBackgroundImage />} componentId={componentId} navType={navType} testID={testID}>
      {isLoading ? (
        <LoadingContainer size="large" />
      ) : (
        <AppForm
          buttonText="Apply"
          control={form.control}
          errors={form.formState.errors}
          onSubmit={() => void form.handleSubmit(apply)()}
          secondaryButtonAction={() => {
            resetFilterMap();
            close();
          }}
          secondaryButtonText="Reset Filters"
          testID={`${testID}-form`}
          title={`Filter: ${title ?? ''}`}
        >
          {children}
        </AppForm>
      )}
    </AppScreen>
  );
}
