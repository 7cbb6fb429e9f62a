export type * from './paramLists';
export type * from './rootParamList';
