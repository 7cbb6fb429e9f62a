export * from './AccountClubScreen';
export * from './QuelnaClubMember';
export * from './QuelnaModalBarcode';
export * from './QuelnaNotClubMember';
export * from './useAccountClub';
export * from './clubRules';
