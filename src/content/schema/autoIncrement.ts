/**
 * The key a new record carries so that the database assigns the next free one:
 * the smallest 64-bit integer, -2^63, which a JS number holds exactly.
 */
export const autoIncrement = -9223372036854775808;
