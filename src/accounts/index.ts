// What other areas may use of the accounts area: its screens for the route
// tables, and the screenshot guard of sensitive screens.
export { Login } from './screens/Login';
export { Verification, type VerificationParams } from './screens/Verification';
export { usePreventScreenshot } from './hooks/usePreventScreenshot';
export type { RegistrationProgress } from './model/registrationProgress';
