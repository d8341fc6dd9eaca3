import { AppAsyncMultiSelect, type AppAsyncMultiSelectProps } from './AppAsyncMultiSelect';
import { AppAsyncSelect, type AppAsyncSelectProps } from './AppAsyncSelect';

/** A record listed by its name: labelled, searched and sorted by it. */
export interface NamedSelectRecord {
  id?: string | null;
  name?: string | null;
}

const byName = (record: { name?: string | null }) => record.name ?? '';

const BY_NAME = { formatOptionLabel: byName, searchBy: 'name', sortBy: 'name' } as const;

type ByNameProps = keyof typeof BY_NAME;

/** `AppAsyncSelect` over named records. */
export function NamedAsyncSelect<T extends NamedSelectRecord>(props: Omit<AppAsyncSelectProps<T>, ByNameProps>) {
  return <AppAsyncSelect<T> {...props} {...BY_NAME} />;
}

/** `AppAsyncMultiSelect` over named records. */
export function NamedAsyncMultiSelect<T extends NamedSelectRecord>(
  props: Omit<AppAsyncMultiSelectProps<T>, ByNameProps>,
) {
  return <AppAsyncMultiSelect<T> {...props} {...BY_NAME} />;
}
