import { R } from '../../_res/r';
import type { BlocCtor } from './base_bloc';

/** Given a field's value, nothing when it is valid, else the message to show under the field. */
export type FieldValidator = (value: string | null | undefined) => string | undefined;

const emailPattern = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;

function validateEmail(value: string): string | undefined {
  return new RegExp(emailPattern).test(value) ? undefined : R.string.missingEmailFormat;
}

/**
 * The validators of the app's forms, and their submission; messages come from the text table in
 * force when they run. Names of teams and chats are checked by `RoomNameValidatorBloC`.
 */
export function FormValidatorBloC<TBase extends BlocCtor>(Base: TBase) {
  abstract class FormValidator extends Base {
    /** A submission is under way. */
    _submitting = false;
    /** The form has done its work and its page is going. */
    _submissionsClosed = false;

    /**
     * Runs a submission unless one is under way or the form is done: Enter pressed again under
     * the loading cover, or a second tap, sends nothing more.
     */
    async submitOnce(work: () => Promise<void>): Promise<void> {
      if (this._submitting || this._submissionsClosed) return;
      this._submitting = true;
      try {
        await work();
      } finally {
        this._submitting = false;
      }
    }

    /** After a submission that leaves the page (or ends the form), none follows it. */
    closeSubmissions(): void {
      this._submissionsClosed = true;
    }

    get required(): FieldValidator {
      return (value) => (value == null || value.trim() !== '' ? undefined : R.string.fieldRequired);
    }

    get email(): FieldValidator {
      return (value) => (value == null || value === '' ? R.string.fieldRequired : validateEmail(value));
    }

    get emailNotRequired(): FieldValidator {
      return (value) => validateEmail(value ?? '');
    }

    get formValidatorEmailCommaSeparatedNotRequired(): FieldValidator {
      return (value) => {
        for (const part of (value ?? '').split(',')) {
          const trimmed = part.trim();
          if (trimmed === '') continue;
          const message = validateEmail(trimmed);
          if (message !== undefined) return message;
        }
        return undefined;
      };
    }

    get password(): FieldValidator {
      return (value) =>
        value != null &&
        value.length >= 8 &&
        /[A-Z]/.test(value) &&
        /[a-z]/.test(value) &&
        /[0-9]/.test(value)
          ? undefined
          : R.string.passwordRestriction;
    }

    get passwordLogin(): FieldValidator {
      return (value) => (value == null || value === '' ? R.string.fieldPassword : undefined);
    }
  }
  return FormValidator;
}
