// What other areas may use of the accounts area: its screens for the route
// tables, the screenshot guard of sensitive screens, and the records they share.
export { Login } from './screens/Login';
export { Verification, type VerificationParams } from './screens/Verification';
export { Registration } from './screens/Registration';
export { Method } from './screens/recovery/Method';
export { SmsRecovery } from './screens/recovery/SmsRecovery';
export { EmailRecovery } from './screens/recovery/EmailRecovery';
export { NewPassword } from './screens/recovery/NewPassword';
export { CreateAgentProfile } from './screens/CreateAgentProfile';
export { PickCreateAgentLocation } from './screens/PickCreateAgentLocation';
export { SearchLocation } from './screens/SearchLocation';
export { Index } from './screens/account/Index';
export { ChangePassword } from './screens/ChangePassword';
export { ContactSupport } from './screens/ContactSupport';
export { YourAgents } from './screens/YourAgents';
export { AddSubAgent } from './screens/AddSubAgent';
export { BranchStackNav } from './screens/branches/BranchStackNav';
export { usePreventScreenshot } from './hooks/usePreventScreenshot';
export type { RegistrationProgress } from './model/registrationProgress';
export {
  WEEK_DAYS,
  WORKING_PERIODS,
  type PeriodEntry,
  type WorkingHours,
} from './model/workingHours';
