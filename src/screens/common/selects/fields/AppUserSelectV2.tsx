/*
 * Configures the single async select for picking a person: searched by first and last name, sorted
 * by first name and labelled with the full name. The signed-in user from the store and the
 * "Unassigned" record can be put ahead of the loaded people. Value and reporting are left to
 * `AppAsyncSelect`, so the form control's context applies here too.
 */
import { useMemo } from 'react';
import { getFullName } from '@/core/actions/session';
import { getLoggedInUser, useAppSelector } from '@/core/selectors';
import type { AsyncSelectRecord, LoadAsyncOptions } from '../async/asyncSelectQuery';
import { AppAsyncSelect } from './AppAsyncSelect';

/** A person as the user picker lists it. */
export interface UserOption extends AsyncSelectRecord {
  firstName?: string | null;
  lastName?: string | null;
}

/** The assignee picker's choice for nobody. */
export const UNASSIGNED_USER_OPTION: UserOption = { firstName: 'Unassigned', id: null, lastName: '' };

export const USER_SEARCH_FIELDS = ['firstName', 'lastName'] as const;

export interface AppUserSelectV2Props<T extends UserOption> {
  hasLeftIcon?: boolean;
  hasLoggedInUserOption?: boolean;
  heading?: string;
  isAssigneeSelect?: boolean;
  /**
   * Off by default here, whereas `AppAsyncSelect` on its own defaults to clearable.
   */
  isClearable?: boolean;
  isDisabled?: boolean;
  label?: string;
  leftIconSolid?: boolean;
  loadOptions: LoadAsyncOptions<T>;
  onChange?: (user?: T) => void;
  testID?: string;
  value?: T | null;
}

/** A person from the loader, with the signed-in user (and "Unassigned" for assignees) on top. */
export function AppUserSelectV2<T extends UserOption>({
  hasLeftIcon = true,
  hasLoggedInUserOption = true,
  heading,
  isAssigneeSelect = false,
  isClearable = false,
  isDisabled,
  label,
  leftIconSolid = false,
  loadOptions,
  onChange,
  testID = 'user-input',
  value,
}: AppUserSelectV2Props<T>) {
  const signedIn = useAppSelector(getLoggedInUser);
  // The order of the spreads is the order on screen: the signed-in user, then "Unassigned". The
  // memo keeps the same array until the user or a flag changes.
  const extraOptions = useMemo(
    () =>
      [
        ...(hasLoggedInUserOption ? [signedIn as UserOption] : []),
        ...(isAssigneeSelect ? [UNASSIGNED_USER_OPTION] : []),
      ] as T[],
    [hasLoggedInUserOption, isAssigneeSelect, signedIn],
  );
  // For an assignee picker an empty value and the chosen "Unassigned" record read the same on the
  // field, though the first is no record and the second is a record with a null `id`.
  return (
    <AppAsyncSelect<T>
      emptyOptionLabel={isAssigneeSelect ? 'Unassigned' : 'Select User'}
      extraOptions={extraOptions}
      formatOptionLabel={getFullName}
      heading={heading ?? (isAssigneeSelect ? 'Assign To' : 'Select User')}
      isClearable={isClearable}
      isDisabled={isDisabled}
      label={label}
      leftIconName={hasLeftIcon ? 'user-circle' : undefined}
      leftIconSolid={leftIconSolid}
      loadOptions={loadOptions}
      onChange={onChange}
      searchBy={USER_SEARCH_FIELDS}
      sortBy="firstName"
      testID={testID}
      value={value}
    />
  );
}
