// Phones have no browser tests: nothing to install, nothing to note.
export function installBrowserTestHook(): void {}

export function notePlaceholder(_routeName: string): void {}
