/** Starts the process's background work; nothing here is awaited by the caller. */
export function runStartupTasks(): void {}
