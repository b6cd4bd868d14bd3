/** What a date picker offers: the day it opens on and the first and last day it lets the user pick. */
export interface DayChoice {
  initial: Date;
  first: Date;
  last: Date;
}
