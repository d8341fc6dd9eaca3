/*
 * Draws a caller-supplied heading above a sideways-scrolling row of people, with a thin line
 * closing the block off below. It keeps no state: each person is cut down to the id, name and
 * picture that PersonCell takes, and the id doubles as the list key, so ids have to be unique
 * within one list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReservationPerson } from '@/core/models';
import { AppColors } from '@/core/services/theme';
import { AppHorizontalScrollView } from '@/screens/common/containers/AppHorizontalScrollView';
import { FULL_BLEED_STYLE } from '@/screens/common/layout/screenLayout';
import { PersonCell } from '@/screens/common/people/PersonCell';

export interface ReservationPersonsListProps {
  headingComponent: ReactNode;
  persons: readonly ReservationPerson[] | null | undefined;
  testID?: string;
}

export function ReservationPersonsList({ headingComponent, persons, testID }: ReservationPersonsListProps) {
  // Null, undefined and an empty array all leave here, so the heading and bottom border vanish
  // along with the row.
  if (!persons?.length) return null;
  return (
    <View style={styles.block} testID={testID}>
      {headingComponent}
      <View style={FULL_BLEED_STYLE}>
        <AppHorizontalScrollView>
          {persons.map((person) => (
            <PersonCell
              key={person.id}
              person={{ id: person.id, name: person.firstName ?? '', imageUrl: person.imageUrl }}
              size="medium"
            />
          ))}
        </AppHorizontalScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomColor: AppColors.lightGrey, borderBottomWidth: 1, paddingVertical: 12 },
});
