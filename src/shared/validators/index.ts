export {
  validators,
  validatePhone,
  validatePhoneNumber,
  type ValidationResult,
} from './validators';
