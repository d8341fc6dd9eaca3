import { randomBytes } from 'node:crypto';
import { ACCESS_OPENPATH_ENTRIES, ACCESS_OPENPATH_USERS } from '../fixtures/access.ts';
import { OPENPATH_ENTRIES, OPENPATH_USERS } from '../fixtures/cloud/accounts.ts';
import { refuse, requireSite, requireUser } from './guards.ts';
import type { CloudFunction, CloudRequest } from './types.ts';

const USERS = [...OPENPATH_USERS, ...ACCESS_OPENPATH_USERS];
const ENTRIES = [...OPENPATH_ENTRIES, ...ACCESS_OPENPATH_ENTRIES];

function openPathUser(request: CloudRequest) {
  const user = requireUser(request);
  const site = requireSite(request, request.params.siteId);
  return USERS.find((entry) => entry.userId === user.objectId && entry.siteId === site.id);
}

/** The user's Openpath id at the site, or nothing when the phone can't be set up there. */
export const getOpenPathUserId: CloudFunction = (request) => openPathUser(request)?.openPathUserId;

export const getOpenPathEntries: CloudFunction = (request) => {
  if (!openPathUser(request)) return [];
  const siteId = request.params.siteId;
  return ENTRIES.filter((entry) => entry.siteId === siteId).map(({ siteId: _siteId, ...entry }) => entry);
};

/** A one-time token the Openpath SDK provisions the phone with. */
export const generateSetupMobileToken: CloudFunction = (request) => {
  if (!openPathUser(request)) throw refuse('Mobile access is not set up for you at this site');
  return { setupMobileToken: randomBytes(24).toString('base64url') };
};
