/** The three tables of a member's profile, in the order of the tab bar. */
export const PROFILE_TABS = ['Info Pribadi', 'Info Lainnya', 'Kontak'] as const
