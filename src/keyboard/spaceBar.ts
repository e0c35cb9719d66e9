/** The space bar's names: as a key press reports it, as the drawn keyboard labels it, and as the key drill and the score chart call it. */
export const spaceBar = { typed: ' ', drawn: 'SPACE', named: 'Space' } as const;

/** A key as the app names it to the learner: the space bar by name, any other as it is. */
export function keyName(key: string): string {
  return key === spaceBar.typed ? spaceBar.named : key;
}
