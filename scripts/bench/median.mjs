/** The middle of the times (the upper one of an even count). */
export const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
