/** The game moves on in ticks of 20 seconds while it is open: 180 of them make an hour. */
export const TICK_SECONDS = 20;

export const SECONDS_PER_HOUR = 3600;

export const TICKS_PER_HOUR = SECONDS_PER_HOUR / TICK_SECONDS;
