/** The system colour scheme as reported, or null when the system states none. */
export type SystemScheme = 'light' | 'dark' | null;

export type UseSystemScheme = () => SystemScheme;
