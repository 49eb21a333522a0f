export { LoginScreen } from './Login';
export { ResetPwdScreen } from './ResetPwd';
export { SignUpScreen } from './SignUp';
export { UserAgreementScreen } from './UserAgreement';
export { VerifyPhoneScreen } from './VerifyPhone';
