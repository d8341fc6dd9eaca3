// The arguments the app was launched with. In the browser these are the page address's query
// parameters (e.g. "?sessionToken=..."), read once per page load like a phone reads them once per
// process.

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

let launchArguments: LaunchArguments | undefined;

export function getLaunchArguments(): LaunchArguments {
  launchArguments ??= parseLaunchArguments(typeof window === 'undefined' ? '' : window.location.search);
  return launchArguments;
}

/** Makes the next read take the page address again. */
export function resetLaunchArgumentsForTesting(): void {
  launchArguments = undefined;
}
