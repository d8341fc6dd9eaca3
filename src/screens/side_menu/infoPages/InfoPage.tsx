/*
 * Lays out the shared info page: a header, a list of pressable rows and optional extra content in
 * one scroll view. Callers build the rows with their handlers, and this component passes them on
 * to MenuCell without knowing where they lead.
 */
import type { ReactNode } from 'react';
import type { NavType } from '@/core/navigation/navTypes';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { MenuCell } from '../menu/MenuCell';

export interface InfoRow {
  /**
   * Also serves as the React key, so titles must differ within one page.
   */
  title: string;
  testID?: string;
  onPress: () => void;
}

export interface InfoPageProps {
  componentId: string;
  navType?: NavType;
  title?: string;
  testID: string;
  rows: readonly InfoRow[];
  children?: ReactNode;
}

/**
 * Built once at module load and shared by the rows, which works because React elements are
 * immutable.
 */
const ARROW = <AppIcon color={AppColors.mediumGrey} name="angle-right" size={20} />;

/** A page of the side menu: its title and one row per page it leads to. */
export function InfoPage({ componentId, navType, title, testID, rows, children }: InfoPageProps) {
  return (
    <AppScreen componentId={componentId} navType={navType} testID={testID}>
      <AppScrollView>
        <PageHeader title={title} />
        {rows.map((row) => (
          <MenuCell
            key={row.title}
            onPress={row.onPress}
            rightDetail={ARROW}
            separator
            testID={row.testID}
            title={row.title}
          />
        ))}
        {children}
      </AppScrollView>
    </AppScreen>
  );
}
