/*
 * Serves announcements and team members from fixture lists, and records the user's outgoing
 * messages in server state. The reads narrow the fixtures to sites the user belongs to and map the
 * matches to response objects. The sends resolve the user and the site, check the fields, then
 * push one row onto a list in request.state.cloud. A refused field throws before the push happens,
 * so a rejected request leaves no row behind.
 */
import { ANNOUNCEMENTS, TEAM_MEMBERS } from '../fixtures/cloud/people.ts';
import { optionalText, refuse, requireSite, requireUser, textParam } from './guards.ts';
import { teamMemberObject } from './objects.ts';
import type { CloudFunction } from './types.ts';
import { wireObject } from './wire.ts';
import { nowIso, nowMs } from '../clock.ts';

const MESSAGE_MAX = 5000;

/** The announcements of the user's sites, newest first. */
export const getMyAnnouncements: CloudFunction = (request) => {
  const user = requireUser(request);
  // One clock reading serves the whole list, so equal daysAgo values give equal createdAt times.
  const startedAt = nowMs();
  // filter returns a new array, so the in-place sort leaves the order of the shared ANNOUNCEMENTS
  // alone.
  return ANNOUNCEMENTS.filter((announcement) => user.siteIds.includes(announcement.siteId))
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map(({ id, subject, message, senderId, daysAgo }) => {
      const sender = TEAM_MEMBERS.find((member) => member.id === senderId);
      // 86,400,000 ms is one day: daysAgo 2 gives a time 172,800,000 ms before startedAt.
      const createdAt = new Date(startedAt - daysAgo * 86_400_000).toISOString();
      return wireObject(
        'Announcement',
        id,
        { subject, message, sender: sender ? teamMemberObject(sender) : undefined },
        { createdAt },
      );
    });
};

export const getSiteTeam: CloudFunction = (request) => {
  const site = requireSite(request, request.params.siteId);
  return { team: TEAM_MEMBERS.filter((member) => member.siteId === site.id).map(teamMemberObject) };
};

function messageParam(params: Record<string, unknown>): string {
  const message = textParam(params, 'message');
  // A length of 5000 passes and 5001 is refused, counted in UTF-16 units of the untrimmed text.
  if (message.length > MESSAGE_MAX) throw refuse('The message is too long');
  return message;
}

/** An attachment {data: Base64 text, name}, or nothing. */
function logFileParam(params: Record<string, unknown>): { data: string; name: string } | undefined {
  const value = params.logFile;
  if (value === undefined || value === null) return undefined;
  // A value that is no object, such as a string, becomes {} and so meets the refusal below. Empty
  // data is accepted, an empty name is not.
  const { data, name } = (typeof value === 'object' ? value : {}) as Record<string, unknown>;
  if (typeof data !== 'string' || typeof name !== 'string' || !name) throw refuse('logFile must be {data, name}');
  return { data, name };
}

// Both sends return nothing: the server answers {} and the SDK gives the app undefined.
export const sendContactMessage: CloudFunction = (request) => {
  const user = requireUser(request);
  const site = requireSite(request, request.params.site);
  request.state.cloud.contactMessages.push({
    userId: user.objectId,
    siteId: site.id,
    reason: textParam(request.params, 'reason'),
    message: messageParam(request.params),
    logFile: logFileParam(request.params),
    at: nowIso(),
  });
  return undefined;
};

export const sendServiceRequest: CloudFunction = (request) => {
  const user = requireUser(request);
  const site = requireSite(request, request.params.siteId);
  const { params } = request;
  request.state.cloud.serviceRequests.push({
    userId: user.objectId,
    siteId: site.id,
    message: messageParam(params),
    phone: optionalText(params, 'phone'),
    highlightId: optionalText(params, 'highlightId'),
    reservationId: optionalText(params, 'reservationId'),
    serviceId: optionalText(params, 'serviceId'),
    at: nowIso(),
  });
  return undefined;
};
