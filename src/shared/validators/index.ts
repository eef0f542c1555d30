export { validatePhone, validatePhoneNumber } from './phone';
export { validators, type ValidationResult } from './validators';
