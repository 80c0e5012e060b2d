/*
 * Runs the form validators, including the room name ones from a second mixin, over a table of
 * values and expected messages. Undefined as a result means the value is valid. A last case swaps
 * the text table to show that a validator looks up its message when it is called, not when it is
 * obtained.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../_res/values/text/custom_localizations_delegate';
import { StringsEn } from '../../_res/values/text/strings_en';
import { BaseBloC } from './base_bloc';
import { FormValidatorBloC, type FieldValidator } from './form_validator_bloc';
import { RoomNameValidatorBloC } from './room_name_validator_bloc';

class FormBloC extends FormValidatorBloC(RoomNameValidatorBloC(BaseBloC)) {
  dispose(): void {
    /* nothing to close */
  }
}

/**
 * One instance serves all the cases, since these checks do not submit anything and a validator's
 * answer depends on the value and the text table.
 */
const bloc = new FormBloC();
const en = new StringsEn();
/**
 * Limits the table to members that are validators, so that bloc[name] can be typed as a
 * FieldValidator.
 */
type Validator =
  | 'required'
  | 'email'
  | 'emailNotRequired'
  | 'formValidatorEmailCommaSeparatedNotRequired'
  | 'password'
  | 'passwordLogin'
  | 'alphanumericRoomName'
  | 'alphanumericRoomNameWithoutSpaces';

afterEach(() => {
  CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
});

describe('validators', () => {
  it.each<[Validator, string | null | undefined, string | undefined]>([
    ['required', '  text  ', undefined],
    ['required', '   ', en.fieldRequired],
    ['required', undefined, undefined],
    ['email', '', en.fieldRequired],
    ['email', 'ana@localhost', en.missingEmailFormat],
    ['email', 'ana.maria@mail.example.com', undefined],
    ['email', 'ana@[10.0.0.1]', undefined],
    ['email', '"ana maria"@example.com', undefined],
    ['email', 'ana@example.c', en.missingEmailFormat],
    ['emailNotRequired', '', en.missingEmailFormat],
    ['emailNotRequired', 'a@b.co', undefined],
    ['formValidatorEmailCommaSeparatedNotRequired', '', undefined],
    ['formValidatorEmailCommaSeparatedNotRequired', 'a@b.co, c@d.org', undefined],
    ['formValidatorEmailCommaSeparatedNotRequired', 'a@b.co,,', undefined],
    ['formValidatorEmailCommaSeparatedNotRequired', 'a@b.co, word', en.missingEmailFormat],
    ['password', 'Abcdef1', en.passwordRestriction],
    ['password', 'Abcdef1g', undefined],
    ['password', 'abcdefg12', en.passwordRestriction],
    ['password', 'ABCDEFG12', en.passwordRestriction],
    ['password', 'Abcdefgh', en.passwordRestriction],
    ['password', undefined, en.passwordRestriction],
    ['passwordLogin', 'x', undefined],
    ['passwordLogin', '', en.fieldPassword],
    ['passwordLogin', null, en.fieldPassword],
    ['alphanumericRoomName', '  my room  ', undefined],
    ['alphanumericRoomName', '   ', en.fieldRequired],
    ['alphanumericRoomName', 'room.one', en.nameTextWarning],
    ['alphanumericRoomName', ` ${'a'.repeat(18)} `, undefined],
    ['alphanumericRoomNameWithoutSpaces', 'two words', en.nameTextWarningWithoutSpaces],
    ['alphanumericRoomNameWithoutSpaces', ' one_word ', undefined],
    ['alphanumericRoomNameWithoutSpaces', ' ', en.fieldRequired],
  ])('%s(%j) → %j', (name, value, expected) => {
    // The validator is called apart from its object, as a form field would call it, so it must not
    // depend on being invoked as a method.
    const validate: FieldValidator = bloc[name];
    expect(validate(value)).toBe(expected);
  });

  it('reads its messages from the table in force when it runs', () => {
    // Taken while the English table is in force and called after the change, so a message fixed at
    // this point would make the case fail.
    const validate = bloc.required;
    // Overrides a single text, which is enough to tell which table was read.
    class Other extends StringsEn {
      override get fieldRequired(): string {
        return 'Obligatorio';
      }
    }
    CustomLocalizationsDelegate.setTable(new Other(), AppLocale.ES);
    expect(validate(' ')).toBe('Obligatorio');
  });
});
