export type * from './paramLists';
