export interface PasswordRequirements {
  length?: true;
  case?: true;
  numeral?: true;
  special?: true;
}

/** Which password rules hold; a rule that fails is left out. */
export function validatePasswordRequirements(password: string): PasswordRequirements {
  const met: PasswordRequirements = {};
  if (password.length >= 6) met.length = true;
  if (/[a-z]/.test(password) && /[A-Z]/.test(password)) met.case = true;
  if (/[0-9]/.test(password)) met.numeral = true;
  if (/[#?!@$%^&*-]/.test(password)) met.special = true;
  return met;
}
