import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { queryClient } from '@/api/queryClient';
import { settle, storeWith } from '@/testing/screenHarness';

// A site open 8 to 20 every day, with two desk areas; the schedules are given per test.

export const SITE_HOURS = Array.from({ length: 7 }, () => [8, 20]);

export interface DeskSeed {
  id: string;
  name?: string;
  hours?: number[][] | null;
  /** Bookings as [start, end] dates; null for a desk the answer has no schedule for. */
  bookings?: [Date, Date][] | null;
  consentForm?: { id: string; name: string; title: string } | null;
}

export interface AreaSeed {
  id: string;
  name: string;
  desks: DeskSeed[];
  minBookableDate?: string | null;
  minTimeBookInAdvance?: { duration: number; period: string } | null;
}

export function deskArea({ id, name, desks, minBookableDate = null, minTimeBookInAdvance = null }: AreaSeed) {
  return {
    id,
    name,
    reservationType: 'desk',
    image: { url: `https://pictures.test/${id}.jpg` },
    floorplanImage: { url: `https://pictures.test/${id}-plan.svg` },
    bookableDates: { disabledDays: [], minBookableDate, maxBookableDate: null },
    minTimeBookInAdvance,
    maxTimeBookInAdvance: null,
    spaces: {
      items: desks.map((desk) => ({
        id: desk.id,
        name: desk.name ?? desk.id,
        hours: desk.hours ?? null,
        category: { id },
        consentForm: desk.consentForm ?? null,
        questionnaire: null,
      })),
    },
  };
}

const scheduleOf = (desk: DeskSeed) =>
  desk.bookings === null
    ? null
    : (desk.bookings ?? []).map(([start, end], index) => ({
        id: `${desk.id}-b${index}`,
        start: start.toISOString(),
        end: end.toISOString(),
      }));

export interface DeskAnswerOptions {
  /** Operations left unanswered, as a server that has not answered yet. */
  hold?: string[];
  /** Operations answered with an error while they are in the set. */
  failing?: Set<string>;
}

/** Answers the desk queries from the seeds. */
export function answerDeskQueries(areas: AreaSeed[], { hold = [], failing = new Set() }: DeskAnswerOptions = {}) {
  const answers = {
    GetSiteOptions: () => ({
      me: {
        sites: {
          items: [
            {
              id: 'site-1',
              hours: SITE_HOURS,
              uiConfigurations: [uiConfiguration('RESERVATIONS'), uiConfiguration('DESK_RESERVATIONS')],
            },
          ],
        },
      },
    }),
    GetDeskAreas: () => ({ site: { deskAreas: { items: areas.map(deskArea) } } }),
    GetSpaceCategorySchedules: ({ id }: Record<string, unknown>) => {
      const area = areas.find((candidate) => candidate.id === id)!;
      const { bookableDates, image, name } = deskArea(area);
      return {
        spaceCategory: {
          id,
          name,
          image,
          bookableDates,
          spaces: {
            items: area.desks.map((desk) => ({ id: desk.id, hours: desk.hours ?? null, schedules: scheduleOf(desk) })),
          },
        },
      };
    },
    GetSpaceSchedules: ({ id }: Record<string, unknown>) => {
      const desk = areas.flatMap((area) => area.desks).find((candidate) => candidate.id === id)!;
      return { space: { id, schedules: scheduleOf(desk), bookableDates: null } };
    },
  };
  const served = Object.fromEntries(
    Object.entries(answers)
      .filter(([name]) => !hold.includes(name))
      .map(([name, answer]) => [
        name,
        (variables: Record<string, unknown>) =>
          failing.has(name) ? new Error('Service unavailable') : answer(variables),
      ]),
  );
  return answerGraphQL(served);
}

export const deskStore = () => storeWith({ signedInAs: {}, siteId: 'site-1' });

/** Waits until every query sent so far has its answer (none may be held), and the screen has drawn it. */
export async function settleQueries() {
  await settle();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await settle();
}
