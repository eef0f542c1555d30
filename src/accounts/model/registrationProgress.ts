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

export type ResumeRoute =
  | { name: 'register_agent' }
  | {
      name: 'create_agent_profile';
      params: { User: Record<string, unknown> | undefined; isEditing: false };
    };

/** Where an unfinished self-registration picks up again; null when there is none to resume. */
export function resumeRoute(progress: RegistrationProgress | null | undefined): ResumeRoute | null {
  if (!progress || progress.isRegistering !== true) return null;
  if (progress.lastScreen === 'primary') return { name: 'register_agent' };
  if (progress.lastScreen === 'secondary') {
    return {
      name: 'create_agent_profile',
      params: { User: progress.secondaryScreenParams, isEditing: false },
    };
  }
  return null;
}
