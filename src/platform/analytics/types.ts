/** Obtained at start-up; the app logs no events of its own. */
export type Analytics = object;
