import type { RegistrationProgress } from './registrationProgress';

// Apart from the registration's other steps: the sign-in screen asks only
// where to resume, and loads without the rest.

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
