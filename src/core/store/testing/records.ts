import type { MeRecord } from '../records';

/** The server's record of a signed-in user: person id "person-1", backend user id "user-1". */
export function meRecord(overrides: Partial<MeRecord> = {}): MeRecord {
  return {
    email: 'ann@example.com',
    employer: null,
    firstName: 'Ann',
    household: null,
    id: 'person-1',
    imageUrl: 'https://f/ann.png',
    lastName: 'Lee',
    occupation: null,
    optOut: [],
    permissions: ['READ_MY_PROFILE'],
    phone: null,
    qrcode: null,
    tenant: null,
    userId: 'user-1',
    ...overrides,
  };
}
