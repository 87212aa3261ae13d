export type { RosterStudent } from './rosterStudent';
