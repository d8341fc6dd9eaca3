// The arguments the app was launched with. In the browser these are the page address's query
// parameters (e.g. "?sessionToken=..."), read once per page load like a phone reads them once per
// process. A handed-over session leaves the address as soon as it has been read.

export type LaunchArguments = Readonly<Record<string, unknown>>;

/** Each value as JSON when it parses as JSON, else as the text itself. */
export function parseLaunchArguments(search: string): LaunchArguments {
  const parsed: Record<string, unknown> = {};
  for (const [name, text] of new URLSearchParams(search)) {
    try {
      parsed[name] = JSON.parse(text);
    } catch {
      parsed[name] = text;
    }
  }
  return Object.freeze(parsed);
}

/** Arguments that must not stay in the address bar, nor in the history, once read. */
const SECRET_ARGUMENTS = ['sessionToken'];

function dropSecretsFromAddress(): void {
  const address = new URL(window.location.href);
  const secrets = SECRET_ARGUMENTS.filter((name) => address.searchParams.has(name));
  if (secrets.length === 0) return;
  for (const name of secrets) address.searchParams.delete(name);
  window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
}

let launchArguments: LaunchArguments | undefined;

export function getLaunchArguments(): LaunchArguments {
  if (!launchArguments) {
    launchArguments = parseLaunchArguments(typeof window === 'undefined' ? '' : window.location.search);
    if (typeof window !== 'undefined') dropSecretsFromAddress();
  }
  return launchArguments;
}

/** Makes the next read take the page address again. */
export function resetLaunchArgumentsForTesting(): void {
  launchArguments = undefined;
}
