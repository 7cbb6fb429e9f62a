export * from './ApiService';
export { AuthService } from './AuthService';
export { ClubMemberService } from './ClubMemberService';
export type { ValidateMemberDto } from './ClubMemberService';
export { CustomerService } from './CustomerService';
export * from './VersionService';
export { buildSignUpBody, buildValidateMemberBody } from './signUpBody';
