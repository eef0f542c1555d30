/** The self-registration's saved progress, kept as JSON under "registrationData". */
export interface RegistrationProgress {
  /** True while a self-registration is unfinished. */
  isRegistering?: boolean;
  /** "primary": the account form is the step to resume; "secondary": the business profile. */
  lastScreen?: 'primary' | 'secondary' | (string & {});
  primaryState?: Record<string, unknown>;
  /** The route parameters saved for the business profile form. */
  secondaryScreenParams?: Record<string, unknown>;
  secondaryState?: Record<string, unknown>;
}

/** Opening the account form: the record is at the account step, its other fields kept. */
export function atAccountStep(record: RegistrationProgress | null): RegistrationProgress {
  if (!record || record.isRegistering !== true)
    return { isRegistering: true, lastScreen: 'primary' };
  return { ...record, isRegistering: true, lastScreen: 'primary' };
}

/** One or more typed values into `primaryState`, the others kept. */
export function withAccountFields(
  record: RegistrationProgress | null,
  fields: Record<string, unknown>,
): RegistrationProgress {
  return { ...record, primaryState: { ...record?.primaryState, ...fields } };
}

/** The account step succeeded: the profile form is the step to resume, with these parameters. */
export function atProfileStep(
  record: RegistrationProgress | null,
  params: Record<string, unknown>,
): RegistrationProgress {
  return {
    ...record,
    primaryState: {},
    isRegistering: true,
    lastScreen: 'secondary',
    secondaryScreenParams: params,
  };
}

/** One typed profile value into `secondaryState`, the others kept. */
export function withProfileField(
  record: RegistrationProgress | null,
  key: string,
  value: unknown,
): RegistrationProgress {
  return { ...record, secondaryState: { ...record?.secondaryState, [key]: value } };
}

/** The saved typed texts of a state, as texts; anything else is left out. */
export function savedTexts<K extends string>(
  state: Record<string, unknown> | undefined,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = state?.[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}
