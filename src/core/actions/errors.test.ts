/*
 * Checks which alert, report or log-out an error leads to in logAndShowError and handleAPIError.
 * Alerts, crash reporting and the log-out action are replaced by mocks, while the error classes
 * and message constants are the real ones. The tables feed in one error per row and compare the
 * exact alert arguments or the number of calls. The mocks are shared by all tests, so they are
 * cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_MESSAGE, NetworkFailure } from '@/api/networkFailure';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { GENERAL_ERROR_MESSAGE, handleAPIError, logAndShowError } from './errors';
import { UnknownOutcomeError } from './unknownOutcome';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factories use must be created by
 * vi.hoisted to exist by then.
 */
const showAlert = vi.hoisted(() => vi.fn());
const report = vi.hoisted(() => vi.fn());
const logOut = vi.hoisted(() => vi.fn(() => ({ type: 'LOGGED_OUT' as const })));

vi.mock('@/platform/alert', () => ({ showAlert }));
vi.mock('../services/crashReporting', () => ({ reportException: report }));
vi.mock('../navigation/logOut', () => ({ logOut }));

describe('error surfacing', () => {
  beforeEach(() => {
    showAlert.mockReset();
    report.mockReset();
    // mockClear only forgets the calls, which keeps the implementation that returns the LOGGED_OUT
    // action.
    logOut.mockClear();
  });

  // The last four rows fix the limits of the lookup: titles match by exact case, an invalid
  // session message gets no title of its own here, an empty message falls back to the general
  // text, and "constructor" must not hit an inherited property, as it would in a plain object.
  it.each([
    ['Email required', 'Email Required', 'An email address is required.'],
    ['Invalid code', 'Invalid Code', 'Please try again.'],
    ['Code expired', 'Code Expired', 'Code has expired. Try requesting a new code to login.'],
    ['User not found', 'Not Found', "Sorry, we couldn't find anyone with that email."],
    [
      'Invalid email domain',
      'Email Not Found',
      'Please use the email associated with your building. If this problem persists please reach out to your point of contact.',
    ],
    ['code expired', 'Error', 'code expired'],
    ['Invalid session token', 'Error', 'Invalid session token'],
    ['', 'Error', GENERAL_ERROR_MESSAGE],
    ['constructor', 'Error', 'constructor'],
  ])('shows %j as "%s"', (message, title, text) => {
    const error = { code: 141, message };
    logAndShowError(error);
    expect(report).toHaveBeenCalledWith(error);
    // The real button also carries onPress, undefined here; toHaveBeenCalledWith treats an
    // undefined property as absent, so the shorter button matches.
    expect(showAlert).toHaveBeenCalledWith(title, text, [{ text: 'Ok' }], { cancelable: false });
    expect(logOut).not.toHaveBeenCalled();
  });

  it.each([
    ['the Parse client without a code', { message: 'Failed to fetch' }],
    ['fetch', new TypeError('Failed to fetch')],
    ['the Parse client with its code', { code: 100, message: 'XMLHttpRequest failed: "Unable to connect"' }],
    ['a deadline', new NetworkFailure()],
  ])('shows a request that got no answer from %s as one plain text', (_, error) => {
    logAndShowError(error);
    expect(showAlert).toHaveBeenCalledWith('Error', NETWORK_FAILURE_MESSAGE, [{ text: 'Ok' }], { cancelable: false });
  });

  // The cause is a NetworkFailure, so this holds only while userMessageOf tests for
  // UnknownOutcomeError before it looks for a network failure.
  it('shows an unknown outcome as its own sentence, even when no answer came', () => {
    logAndShowError(new UnknownOutcomeError("We couldn't confirm your cancellation.", new NetworkFailure()));
    expect(showAlert).toHaveBeenCalledWith('Error', "We couldn't confirm your cancellation.", [{ text: 'Ok' }], {
      cancelable: false,
    });
  });

  // These messages are non-empty strings, so only the check on the error's class keeps them off
  // the screen.
  it.each([
    [
      'a null destructured',
      new TypeError("Cannot destructure property 'beginPaymentMethodSetup' of 'object null' as it is null."),
    ],
    ['a null read', new TypeError("Cannot read properties of null (reading 'createGuestVisit')")],
    ['an answer of the wrong shape', new UnexpectedAnswerError('createReservation: expected a list')],
    ['a range fault', new RangeError('Invalid time value')],
  ])("never shows an exception's text: %s", (_, error) => {
    logAndShowError(error);
    expect(showAlert).toHaveBeenCalledWith('Error', GENERAL_ERROR_MESSAGE, [{ text: 'Ok' }], { cancelable: false });
  });

  // Code 209 or the exact message "Unauthorized" is enough alone: the second row logs out with
  // code 141. An error is either reported or answered by a log-out, not both, and no alert
  // appears.
  it.each([
    ['code 209', { code: 209, message: 'Invalid session token' }, true],
    ['"Unauthorized"', { code: 141, message: 'Unauthorized' }, true],
    ['"Not Authenticated"', { code: 141, message: 'Not Authenticated' }, false],
    ['another error', { code: 100, message: 'offline' }, false],
  ])('handleAPIError with %s logs out: %s', (_, error, logsOut) => {
    const dispatch = vi.fn();
    handleAPIError(dispatch, error);
    expect(logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(report).toHaveBeenCalledTimes(logsOut ? 0 : 1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
