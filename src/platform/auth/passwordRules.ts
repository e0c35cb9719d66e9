const minimumLength = 8;

/** Why a new password would be guessed easily, or undefined when it would not. */
export async function passwordWeakness(password: string): Promise<string | undefined> {
  // Counted in code points: an emoji is one character, not two.
  if ([...password].length < minimumLength) return `Use at least ${minimumLength} characters.`;
  // The list is large, so it loads only when somebody chooses a password.
  const { isCommonPassword } = await import('./commonPasswords');
  if (isCommonPassword(password)) return 'This password is too common; choose another.';
  return undefined;
}
