/*
 * Reads the household and person slices; plain selectors return stored fields as they are, while
 * the sorted member list is memoised and keeps its identity until the `byId` map is replaced.
 */
import type { RootState } from '../store';
import { compareText, createMemoSelector } from './memo';

export const getIsLoadingHousehold = (state: RootState) => state.household.isLoading;

export const getHouseholdGuestPassBalance = (state: RootState) => state.household.guestPassBalance;

export const getIsLoadingPersons = (state: RootState) => state.persons.isLoading;

export const getPersonsById = (state: RootState) => state.persons.byId;

/** Household members by first name. */
export const getPersons = createMemoSelector([getPersonsById], (byId) =>
  Object.values(byId).sort((a, b) => compareText(a.firstName, b.firstName)),
);
