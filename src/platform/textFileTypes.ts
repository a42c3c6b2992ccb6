/** How saving a file ended: saved (or handed to the share sheet), or given up by the user. */
export type SaveOutcome = 'saved' | 'cancelled';
