/** The space bar's names: as a key press reports it, as the drawn keyboard labels it, and as the key drill and the score chart call it. */
export const spaceBar = { typed: ' ', drawn: 'SPACE', named: 'Space' } as const;
